import { Injectable, inject } from '@angular/core';

import { FetchService } from '../data/fetch.service';
import { fetchTextFile, groupsOf, loadOnce } from '../shared/text-file/text-file';
import { CHAPTER_TABLE } from './ebook-chapter-table';
import { HandbookText } from './handbook-text';

/** Each page's file by its selector: chapters 0 to 7 and 9 to 11, subchapters 0 to 21. */
const FILES: Record<string, string> = Object.fromEntries([
  ...CHAPTER_TABLE.filter((row) => row.chapterNr !== 8).map((row) => [
    `page-ebook-chapter-${row.chapterNr}`,
    `assets/handbook/chapter-${row.chapterNr}.html`,
  ]),
  ...CHAPTER_TABLE[8].subchapters!.map((row) => [
    `page-ebook-subchapter-${row.subchapterNr}`,
    `assets/handbook/subchapter-${row.subchapterNr}.html`,
  ]),
]);

/**
 * A page's text from its file. Chapter 3's file marks its month groups (`section.monthGroup`, heading in its
 * first `h2`) and the words before them (`.monthsIntro`); what follows the groups is the text after the accordion.
 */
export function handbookTextOf(body: HTMLElement): HandbookText {
  const sections = Array.from(body.querySelectorAll(':scope > section.monthGroup'));
  if (!sections.length) {
    return { body: body.innerHTML };
  }
  const intro = body.querySelector(':scope > .monthsIntro');
  const nodes = Array.from(body.childNodes);
  const htmlOf = (part: ChildNode[]) => {
    const wrapper = body.ownerDocument.createElement('div');
    wrapper.append(...part.map((node) => node.cloneNode(true)));
    return wrapper.innerHTML;
  };
  const before = htmlOf(nodes.slice(0, nodes.indexOf(intro ?? sections[0])));
  const after = htmlOf(nodes.slice(nodes.indexOf(sections[sections.length - 1]) + 1));
  return {
    body: before,
    groupsIntro: intro?.innerHTML ?? '',
    groups: groupsOf(body, 'section.monthGroup'),
    bodyAfter: after,
  };
}

/** Loads the handbook pages' texts, each once per app run; a file that could not be had is tried again. */
@Injectable({ providedIn: 'root' })
export class HandbookTexts {
  private readonly fetchService = inject(FetchService);
  private readonly loaded = new Map<string, Promise<HandbookText | null>>();

  /** The book text of the page with this selector; null for a page without text or a file not to be had. */
  load(selector: string): Promise<HandbookText | null> {
    const path = FILES[selector];
    if (!path) {
      return Promise.resolve(null);
    }
    return loadOnce(this.loaded, selector, () =>
      fetchTextFile(this.fetchService, path).then((body) => (body ? handbookTextOf(body) : null)),
    );
  }

  /** Loads every page's text ahead, so that a page opened from the overview has its text at once. */
  preloadAll(): void {
    for (const selector of Object.keys(FILES)) {
      void this.load(selector);
    }
  }
}
