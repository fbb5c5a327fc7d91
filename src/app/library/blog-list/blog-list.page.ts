/*
 * Lists the blog posts as cards, newest first, and opens one on a tap. Entering the page imports
 * the blog files through the repository and then takes a sorted copy of its posts, which the
 * template draws. A tap hands only the post's id to the detail page, in the navigation state.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { BlogPostModel } from '../blog/blog-post.model';
import { BlogPostRepository } from '../blog/blog-post.repository';

@Component({
  selector: 'page-blog-list',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Blog</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="blog-list">
      @for (post of blogPosts; track post) {
        <ion-card button (click)="gotoBlogDetail(post)">
          <div class="picture">
            @if (post.image_source_url) {
              <img [src]="post.image_source_url" alt="" loading="lazy" />
            }
          </div>
          <ion-card-header>
            <ion-card-title><dynamic-template [html]="post.title?.rendered"></dynamic-template></ion-card-title>
          </ion-card-header>
          <ion-card-content><dynamic-template [html]="post.excerpt?.rendered"></dynamic-template></ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styleUrls: ['./blog-list.page.scss'],
})
export class BlogListPage {
  blogPosts: BlogPostModel[] = [];

  private readonly router = inject(Router);
  private readonly blogPostRepository = inject(BlogPostRepository);

  async ionViewWillEnter(): Promise<void> {
    // The list is taken after the import has finished; read earlier, on a first visit, it could be
    // empty.
    await this.blogPostRepository.importAll();
    this.blogPosts = this.blogPostRepository.newestFirst();
  }

  gotoBlogDetail(post: BlogPostModel): Promise<boolean> {
    // The state travels beside the URL, so the address itself does not say which post is meant.
    return this.router.navigateByUrl('/blog-detail', { state: { blogPostId: post.id } });
  }
}
