import { Injectable } from '@angular/core';

import { HandbookText } from './handbook-text';

type TextModule = Promise<{ text: HandbookText }>;

/** Each page's text in a chunk of its own, so that no book text weighs on the app's start. */
const TEXTS: Record<string, () => TextModule> = {
  'page-ebook-chapter-0': () => import('./chapter-0.text'),
  'page-ebook-chapter-1': () => import('./chapter-1.text'),
  'page-ebook-chapter-2': () => import('./chapter-2.text'),
  'page-ebook-chapter-3': () => import('./chapter-3.text'),
  'page-ebook-chapter-4': () => import('./chapter-4.text'),
  'page-ebook-chapter-5': () => import('./chapter-5.text'),
  'page-ebook-chapter-6': () => import('./chapter-6.text'),
  'page-ebook-chapter-7': () => import('./chapter-7.text'),
  'page-ebook-chapter-9': () => import('./chapter-9.text'),
  'page-ebook-chapter-10': () => import('./chapter-10.text'),
  'page-ebook-chapter-11': () => import('./chapter-11.text'),
  'page-ebook-subchapter-0': () => import('./subchapter-0.text'),
  'page-ebook-subchapter-1': () => import('./subchapter-1.text'),
  'page-ebook-subchapter-2': () => import('./subchapter-2.text'),
  'page-ebook-subchapter-3': () => import('./subchapter-3.text'),
  'page-ebook-subchapter-4': () => import('./subchapter-4.text'),
  'page-ebook-subchapter-5': () => import('./subchapter-5.text'),
  'page-ebook-subchapter-6': () => import('./subchapter-6.text'),
  'page-ebook-subchapter-7': () => import('./subchapter-7.text'),
  'page-ebook-subchapter-8': () => import('./subchapter-8.text'),
  'page-ebook-subchapter-9': () => import('./subchapter-9.text'),
  'page-ebook-subchapter-10': () => import('./subchapter-10.text'),
  'page-ebook-subchapter-11': () => import('./subchapter-11.text'),
  'page-ebook-subchapter-12': () => import('./subchapter-12.text'),
  'page-ebook-subchapter-13': () => import('./subchapter-13.text'),
  'page-ebook-subchapter-14': () => import('./subchapter-14.text'),
  'page-ebook-subchapter-15': () => import('./subchapter-15.text'),
  'page-ebook-subchapter-16': () => import('./subchapter-16.text'),
  'page-ebook-subchapter-17': () => import('./subchapter-17.text'),
  'page-ebook-subchapter-18': () => import('./subchapter-18.text'),
  'page-ebook-subchapter-19': () => import('./subchapter-19.text'),
  'page-ebook-subchapter-20': () => import('./subchapter-20.text'),
  'page-ebook-subchapter-21': () => import('./subchapter-21.text'),
};

/** Loads the handbook pages' texts, each once per app run. */
@Injectable({ providedIn: 'root' })
export class HandbookTexts {
  private readonly loaded = new Map<string, Promise<HandbookText>>();

  /** The book text of the page with this selector; pages without text get none. */
  load(selector: string): Promise<HandbookText | null> {
    const load = TEXTS[selector];
    if (!load) {
      return Promise.resolve(null);
    }
    let text = this.loaded.get(selector);
    if (!text) {
      text = load().then((module) => module.text);
      // A failed load (e.g. a chunk gone after an update) is tried again on the next visit.
      text.catch(() => this.loaded.delete(selector));
      this.loaded.set(selector, text);
    }
    return text;
  }

  /** Loads every page's text ahead, so that a page opened from the overview has its text at once. */
  preloadAll(): void {
    for (const selector of Object.keys(TEXTS)) {
      this.load(selector).catch((error: unknown) => console.warn('Handbook text not loaded', error));
    }
  }

  /** The selectors of the pages that have a text. */
  static selectors(): string[] {
    return Object.keys(TEXTS);
  }
}
