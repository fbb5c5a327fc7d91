/*
 * Shows one blog post with the names of its categories and tags. Each emission of the query
 * parameters makes the page read the current navigation's state: a blogPostId there selects the
 * post, while no state leads to an import and a fixed position. Both ways end in show, which sets
 * the post and rebuilds the two name lists from it.
 */
import { Component, DestroyRef, inject, ViewEncapsulation } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { BlogPostModel } from '../blog/blog-post.model';
import { BlogPostRepository } from '../blog/blog-post.repository';

@Component({
  selector: 'blog-detail',
  standalone: false,
  templateUrl: './blog-detail.page.html',
  styleUrls: ['./blog-detail.page.scss'],
  // The article's rules reach into rendered HTML, which carries no component attributes.
  encapsulation: ViewEncapsulation.None,
})
export class BlogDetailPage {
  post: BlogPostModel | null = null;
  categories: string[] = [];
  tags: string[] = [];

  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly blogPostRepository = inject(BlogPostRepository);

  constructor() {
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state;
      if (!state) {
        // Positions count from zero, so this asks for the second post of the repository's list.
        void this.dataFallback(1);
        return;
      }
      this.show(this.blogPostRepository.findById(state['blogPostId']));
    });
  }

  /** Opened without a post: the one at this position of the file. */
  async dataFallback(position: number): Promise<void> {
    await this.blogPostRepository.importAll();
    // A list too short for the position gives null, which show turns into empty name lists.
    this.show(this.blogPostRepository.all()[position] ?? null);
  }

  buildCategories(): void {
    this.categories = this.post ? [...this.post.categoryMap.values()].map((category) => category.name) : [];
  }

  buildTags(): void {
    this.tags = this.post ? [...this.post.tagMap.values()].map((tag) => tag.name) : [];
  }

  private show(post: BlogPostModel | null): void {
    // The post has to be set first, because both builders read it.
    this.post = post;
    this.buildCategories();
    this.buildTags();
  }
}
