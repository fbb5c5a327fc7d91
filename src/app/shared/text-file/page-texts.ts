import { Injectable, inject } from '@angular/core';

import { FetchService } from '../../data/fetch.service';
import { fetchTextFile, groupsOf, loadOnce, TextGroup } from './text-file';

/**
 * The text of a legal, information or insurer page: its accordion groups (`section.group`, heading in the first
 * `h2`), its named parts (`section[data-part]`) and the rest of the file as `body`.
 */
export interface PageText {
  body: string;
  parts: Record<string, string>;
  groups: TextGroup[];
}

export function pageTextOf(root: HTMLElement): PageText {
  const groups = groupsOf(root, 'section.group');
  const parts: Record<string, string> = {};
  for (const section of Array.from(root.querySelectorAll(':scope > section'))) {
    const name = section.getAttribute('data-part');
    if (name) {
      parts[name] = section.innerHTML;
    }
    section.remove();
  }
  return { body: root.innerHTML.trim(), parts, groups };
}

/** Loads the pages' texts from `assets/pages/`; the page gives the values its file leaves to it (`data-fill`). */
@Injectable({ providedIn: 'root' })
export class PageTexts {
  private readonly fetchService = inject(FetchService);
  private readonly loaded = new Map<string, Promise<PageText | null>>();

  /** The text of `assets/pages/<name>.html`, once per run; null when the file cannot be had, tried again later. */
  load(name: string, fills: Record<string, string> = {}): Promise<PageText | null> {
    return loadOnce(this.loaded, JSON.stringify([name, fills]), () =>
      fetchTextFile(this.fetchService, `assets/pages/${name}.html`, fills).then((body) =>
        body ? pageTextOf(body) : null,
      ),
    );
  }
}
