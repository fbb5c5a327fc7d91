import { ChangeDetectorRef, ElementRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { HandbookTexts } from '../handbook/handbook-texts';
import { EbookDataService } from '../handbook/ebook-data.service';
import { appRoutes } from './app-routes';

type FramePage = { pageTitle: string; nextChapter?: { routerLink: string }; nextSubchapter?: { routerLink: string } };

const CHAPTERS = [0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11];
const SUBCHAPTERS = Array.from({ length: 22 }, (_, n) => n);

// Route, class, title and the row the footer opens (none on chapter 11) of every chapter and subchapter page.
const TABLE: [string, string, string, string | null][] = [
  ...CHAPTERS.map((n): [string, string, string, string | null] => [
    `ebook-chapter-${n}`,
    `EbookChapter${n}Page`,
    n === 0 ? 'Vorwort' : `Kapitel ${n}`,
    n === 11 ? null : n === 7 ? '/ebook-subchapter-0' : `/ebook-chapter-${n + 1}`,
  ]),
  ...SUBCHAPTERS.map((n): [string, string, string, string | null] => [
    `ebook-subchapter-${n}`,
    `EbookSubchapter${n}Page`,
    n === 0 ? 'Kapitel 8' : `Unterkapitel ${n}`,
    n === 21 ? '/ebook-chapter-9' : `/ebook-subchapter-${n + 1}`,
  ]),
];

function selectorOf(page: Type<unknown>): string {
  return (page as unknown as { ɵcmp: { selectors: string[][] } }).ɵcmp.selectors[0][0];
}

function templateOf(page: Type<unknown>): string {
  return (page as unknown as { ɵcmp: { template: { toString(): string } } }).ɵcmp.template.toString();
}

describe('handbook chapter and subchapter pages', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: HandbookTexts, useValue: { load: async () => null } }] });
  });

  it('each route opens its page class, whose selector, title and footer row fit', () => {
    expect(TABLE).toHaveLength(33);
    for (const [path, className, title, next] of TABLE) {
      const route = appRoutes.find((candidate) => candidate.path === path);
      const page = route?.component as Type<FramePage>;
      expect(page?.name.replace(/^_/, ''), path).toBe(className);
      expect(selectorOf(page), path).toBe(`page-${path}`);
      const args = [
        { pause: new Subject() } as unknown as Platform,
        new ElementRef(document.createElement(`page-${path}`)),
        new EbookDataService(),
        { detectChanges: () => undefined } as unknown as ChangeDetectorRef,
      ];
      const instance = TestBed.runInInjectionContext(() =>
        path.startsWith('ebook-chapter')
          ? new (page as unknown as new (router: Router, ...rest: unknown[]) => FramePage)({} as Router, ...args)
          : new (page as unknown as new (...rest: unknown[]) => FramePage)(...args),
      );
      expect(instance.pageTitle, path).toBe(title);
      const footer = templateOf(page).includes('handbook-footer');
      expect(footer ? (instance.nextChapter ?? instance.nextSubchapter)!.routerLink : null, path).toBe(next);
    }
  });
});
