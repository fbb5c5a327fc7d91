/*
 * Holds one blog tag and, keyed by post id, its linked posts.
 */
import { BaseModel } from '../../data/base-model';
import type { BlogPostModel } from './blog-post.model';

export class BlogTagModel extends BaseModel {
  declare id: number;
  declare name: string;
  blogPosts = new Map<number, BlogPostModel>();
}
