/*
 * Checks how the post repository links, sorts and imports, with a fake FetchService in place of
 * the asset files. load builds the three tables, runs importAll and returns the repositories with
 * the list of fetched paths, which shows the order and number of fetches. The category and tag
 * tables are shared, while each test brings its own posts.
 */
import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { BlogCategoryRepository } from './blog-category.repository';
import { BLOG_FILES, BlogPostRepository } from './blog-post.repository';
import { BlogTagRepository } from './blog-tag.repository';

const CATEGORIES = [5, 7, 12].map((id) => ({ id, name: `Kategorie ${id}`, taxonomy: 'category' }));
const TAGS = [30, 20, 10].map((id) => ({ id, name: `Tag ${id}`, taxonomy: 'post_tag' }));

/**
 * The extra fields are spread last, so a test can override a default; categories: undefined
 * replaces [5] that way.
 */
function post(id: number, date: string, fields: Record<string, unknown> = {}) {
  return { id, date, title: { rendered: `Titel ${id}` }, slug: `post-${id}`, categories: [5], tags: [10], ...fields };
}

async function load(posts: unknown[]) {
  const files: Record<string, unknown> = {
    [BLOG_FILES.categories]: CATEGORIES,
    [BLOG_FILES.tags]: TAGS,
    [BLOG_FILES.posts]: posts,
  };
  const paths: string[] = [];
  // fetch records each path and hands out a clone, so changes to imported records cannot reach the
  // shared tables.
  TestBed.configureTestingModule({
    providers: [
      InMemoryDatabaseService,
      {
        provide: FetchService,
        useValue: { fetch: async (path: string) => (paths.push(path), structuredClone(files[path]) ?? null) },
      },
      BlogCategoryRepository,
      BlogTagRepository,
      BlogPostRepository,
    ],
  });
  const repository = TestBed.inject(BlogPostRepository);
  await repository.importAll();
  return {
    repository,
    paths,
    categories: TestBed.inject(BlogCategoryRepository),
    tags: TestBed.inject(BlogTagRepository),
  };
}

describe('BlogPostRepository', () => {
  it("links categories and tags in the post's order, both ways, with one warning per unknown category", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { repository, categories, tags, paths } = await load([
      post(1, '2026-01-01T10:00:00', { categories: [12, 5, 999, 7], tags: [30, 77, 10] }),
    ]);
    const linked = repository.findById(1)!;
    // 999 is skipped and the others keep the post's order; sorted integer keys would give 5, 7,
    // 12.
    expect([...linked.categoryMap.keys()]).toEqual([12, 5, 7]);
    expect([...linked.tagMap.keys()]).toEqual([30, 10]);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Unknown blog category with ID 999');
    expect(categories.findById(7)!.blogPosts.get(1)).toBe(linked);
    expect(tags.findById(30)!.blogPosts.get(1)).toBe(linked);
    expect(linked['slug']).toBe('post-1');
    expect(paths).toEqual([BLOG_FILES.categories, BLOG_FILES.tags, BLOG_FILES.posts]);
  });

  // In the first case tags 10 and 20 exist, yet none is linked, since attachRelations returns
  // before the tags when the category list is missing.
  it.each([
    ['no categories field', { categories: undefined, tags: [10, 20] }, [], []],
    ['only unknown tags', { categories: [5], tags: [1, 2] }, [5], []],
  ])('%s', async (_, fields, categoryIds, tagIds) => {
    const { repository } = await load([post(1, '2026-01-01T10:00:00', fields)]);
    expect([...repository.findById(1)!.categoryMap.keys()]).toEqual(categoryIds);
    expect([...repository.findById(1)!.tagMap.keys()]).toEqual(tagIds);
  });

  it('sorts newest first whatever the file order, and imports once', async () => {
    const { repository, paths } = await load([
      post(1, '2025-03-01T08:00:00'),
      post(2, '2026-11-20T09:30:00'),
      post(3, '2025-12-31T23:59:59'),
      post(4, '2026-11-20T09:29:59'),
    ]);
    // Posts 2 and 4 share a day and differ by one second, 09:30:00 against 09:29:59, so the time
    // part decides too.
    expect(repository.newestFirst().map((entry) => entry.id)).toEqual([2, 4, 3, 1]);
    await repository.importAll();
    // Still the three paths of the first import: the second call fetches nothing.
    expect(paths).toHaveLength(3);
  });
});
