/*
 * Renders the medicament detail page with its real module and repositories and checks what a
 * reader sees. Each test goes through one helper that fakes the navigation state and the stored
 * bookmarks, imports a single medicament with one agent and returns the page with a text reader.
 * The cases cover banner and wording per class, the fallback for a missing id, a page opened
 * without state, and the bookmark button.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { of } from 'rxjs';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { LibraryModule } from '../library.module';
import { MedicamentAgentRepository } from '../medicament/medicament-agent.repository';
import { MedicamentRepository } from '../medicament/medicament.repository';
import { MedicamentDetailPage } from './medicament-detail.page';

/**
 * The wording is spelled out here and not taken from the page, so a changed sentence in the
 * template makes the tests fail.
 */
const SAFE =
  'Das Medikament Testol ist nach heutigem Wissen für den Embryo unbedenklich und kann in der Schwangerschaft genommen werden.';
const SAFE_WITH = (comment: string) =>
  'Das Medikament Testol ist nach heutigem Wissen für den Embryo unbedenklich und kann mit folgender Einschränkung in der Schwangerschaft genommen werden: ' +
  comment +
  '.';
const UNCRITICAL = 'Bitte besprich mit deiner Ärztin bzw. deinem Arzt, ob du das Medikament Testol wirklich brauchst.';
const UNCRITICAL_WITH = (comment: string) =>
  'Dennoch kann es - nach Absprache mit Ärzten - mit folgender Einschränkung genommen werden: ' + comment + '.';
const CRITICAL = 'Das von Dir verwendete Medikament Testol steht im Verdacht, den Embryo zu schädigen.';

/**
 * Null stands for a record without any comment, which is different from a comment holding only
 * empty markup.
 */
function i18n(text: string | null) {
  return text === null ? {} : { comment: { de: { language_code: 'de', string: text, string_id: 1 } } };
}

describe('MedicamentDetailPage', () => {
  let stored: unknown[];

  // The state is what the previous page would have passed on; fields in the record override the
  // defaults of the medicament, whose id stays 1 unless replaced.
  async function open(state: Record<string, unknown> | undefined, record: Record<string, unknown>) {
    stored = [];
    TestBed.configureTestingModule({
      imports: [LibraryModule],
      providers: [
        InMemoryDatabaseService,
        { provide: FetchService, useValue: {} },
        MedicamentAgentRepository,
        MedicamentRepository,
        UserStorage,
        {
          provide: UserStorageRepository,
          useValue: { getValueByKey: async () => stored, setValueByKey: async () => undefined },
        },
        { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
      ],
    });
    // The page reads its state from the running navigation. There is none in a test, so it is
    // faked here, and this must happen before the component is created because the constructor
    // already reads it.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    // The medicament refers to this agent by id 4, and the badge check expects its name.
    await TestBed.inject(MedicamentAgentRepository).import([{ id: 4, name: 'Aldavirin' }]);
    await TestBed.inject(MedicamentRepository).import([
      { id: 1, name: 'Testol', embryotox: 1, country_code: 'de', i18n: {}, agent_ids: [4], ...record },
    ]);
    // Loads the bookmark list before the page subscribes to it. The stub hands out the array
    // itself and ignores writes, so the bookmark test sees a change only if that same array is
    // altered.
    await TestBed.inject(UserStorage).medicamentBookmarkIds.preload();
    const fixture = TestBed.createComponent(MedicamentDetailPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Runs of white space, including line breaks from the template, shrink to one blank so that
    // texts can be compared exactly.
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
    return { fixture, page: fixture.componentInstance, text };
  }

  // Class 0 shows neither banner nor text, and class 3 ignores the comment. A comment of only
  // <p><br></p> counts as none. The string '1' matches no class, so the comparison is strict about
  // the type.
  it.each([
    [0, null, [], []],
    [0, 'nur kurz', [], []],
    [1, null, ['Medikament ist unbedenklich.'], [SAFE]],
    [1, 'nur kurz', ['Medikament ist unbedenklich.'], [SAFE_WITH('nur kurz'), 'Wie bei jeder']],
    [1, '<p>nur kurz</p>', ['Medikament ist unbedenklich.'], [SAFE_WITH('nur kurz'), 'Wie bei jeder']],
    [1, '<p><br></p>', ['Medikament ist unbedenklich.'], [SAFE]],
    [2, null, ['Medikament wird nicht empfohlen.'], [UNCRITICAL]],
    [2, 'nur kurz', ['Medikament wird nicht empfohlen.'], [UNCRITICAL_WITH('nur kurz'), 'Bisher gibt es']],
    [2, '<p>nur kurz</p>', ['Medikament wird nicht empfohlen.'], [UNCRITICAL_WITH('nur kurz'), 'Bisher gibt es']],
    [2, '<p><br></p>', ['Medikament wird nicht empfohlen.'], [UNCRITICAL]],
    [3, null, ['Verdacht auf Schädigungen!'], [CRITICAL]],
    [3, 'nur kurz', ['Verdacht auf Schädigungen!'], [CRITICAL]],
    ['1', null, [], []],
  ])('class %j with comment %j shows banner %j and class text %j', async (embryotox, comment, banner, paragraphs) => {
    const { text } = await open({ medicamentId: 1 }, { embryotox, i18n: i18n(comment) });
    expect(text('.class-banner')).toEqual(banner);
    const shown = text('.class-text p');
    expect(shown.length).toBe(paragraphs.length);
    paragraphs.forEach((paragraph, index) => expect(shown[index]).toContain(paragraph));
    // Markup around a comment must be stripped, not shown as text: <p>nur kurz</p> reads the same
    // as the plain form.
    expect(shown.join(' ')).not.toContain('<');
    expect(text('h1')).toEqual(['Testol']);
    expect(text('ion-badge')).toEqual(['Aldavirin']);
  });

  it('names the medicament in bold within the class text', async () => {
    const { text } = await open({ medicamentId: 1 }, {});
    expect(text('.class-text b')).toEqual(['Testol']);
  });

  // An empty state object still counts as a state, so the id falls back to 1; without a state
  // nothing is looked up and adding a bookmark does nothing.
  it('shows id 1 when the state lacks an id, and only the button without a state', async () => {
    expect((await open({}, {})).page.medicament?.name).toBe('Testol');
    // The test module cannot be configured again once it has been used, so it is reset before the
    // second page is opened.
    TestBed.resetTestingModule();
    const { page, text } = await open(undefined, {});
    expect(page.medicament).toBeNull();
    expect(text('h1')).toEqual([]);
    expect(text('ion-button')).toEqual(['Zu Medikamenten hinzufügen']);
    await page.addToBookmarks();
    expect(page.isBookmarked).toBe(false);
  });

  it('adds and removes the bookmark, switching the button', async () => {
    const { fixture, page, text } = await open({ medicamentId: 1 }, {});
    await page.addToBookmarks();
    // The button follows isBookmarked only after another round of change detection.
    fixture.detectChanges();
    expect(stored).toEqual([1]);
    expect(text('ion-button')).toEqual(['Medikament entfernen']);
    await page.deleteFromBookmarks();
    fixture.detectChanges();
    expect(stored).toEqual([]);
    expect(text('ion-button')).toEqual(['Zu Medikamenten hinzufügen']);
  });
});
