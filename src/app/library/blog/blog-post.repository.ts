import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { BlogCategoryRepository } from './blog-category.repository';
import { BlogPostModel } from './blog-post.model';
import { BlogTagRepository } from './blog-tag.repository';

export const BLOG_FILES = {
  categories: 'assets/data/blog-category.json',
  tags: 'assets/data/blog-tag.json',
  posts: 'assets/data/blog-post.json',
};

/** Imported after categories and tags: each post is linked to them as it is inserted. */
@Injectable()
export class BlogPostRepository extends RepositoryBase<BlogPostModel> {
  constructor(
    readonly blogCategoryRepository: BlogCategoryRepository,
    readonly blogTagRepository: BlogTagRepository,
  ) {
    super();
  }

  getCollectionName(): string {
    return 'BlogPost';
  }

  instantiateModel(): BlogPostModel {
    return new BlogPostModel();
  }

  override afterModelLoad(model: BlogPostModel): void {
    model.attachRelations(this.blogCategoryRepository, this.blogTagRepository);
  }

  /** The three files one after another, categories and tags before the posts that refer to them. */
  async importAll(): Promise<void> {
    await this.blogCategoryRepository.importFromPath(BLOG_FILES.categories);
    await this.blogTagRepository.importFromPath(BLOG_FILES.tags);
    await this.importFromPath(BLOG_FILES.posts);
  }

  newestFirst(): BlogPostModel[] {
    return [...this.all()].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  }
}
