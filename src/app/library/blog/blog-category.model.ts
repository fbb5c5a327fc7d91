/*
 * Holds one blog category and, keyed by post id, the posts linked to it.
 */
import { BaseModel } from '../../data/base-model';
import type { BlogPostModel } from './blog-post.model';

export class BlogCategoryModel extends BaseModel {
  declare id: number;
  declare name: string;
  blogPosts = new Map<number, BlogPostModel>();
}
