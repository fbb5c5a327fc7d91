import { ChangeDetectorRef, ElementRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { QuestionnaireDataService } from '../../../questionnaire/questionnaire-data.service';
import { HandbookTexts } from '../../handbook-texts';
import { EbookDataService } from '../../ebook-data.service';
import { EbookChapter0Page } from './ebook-chapter-0.page';

async function tapAnalysis(buildModels: () => Promise<void>) {
  const navigateByUrl = vi.fn(async () => true);
  const handleError = vi.fn();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: HandbookTexts, useValue: { load: async () => null } },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  const host = document.createElement('page-ebook-chapter-0');
  host.innerHTML = '<p><a data-action="questionnaireList">»Ausführliche Analyse«</a></p>';
  const page = TestBed.runInInjectionContext(
    () =>
      new EbookChapter0Page(
        { navigateByUrl } as unknown as Router,
        { pause: new Subject() } as unknown as Platform,
        new ElementRef(host),
        new EbookDataService(),
        { detectChanges: () => undefined } as unknown as ChangeDetectorRef,
        { buildModels } as unknown as QuestionnaireDataService,
      ),
  );
  page.onTextActivate({ target: host.querySelector('a') } as unknown as Event);
  await new Promise((resolve) => setTimeout(resolve));
  return { navigateByUrl, handleError };
}

describe('EbookChapter0Page', () => {
  it('opens the questionnaire list once its models are built', async () => {
    const order: string[] = [];
    const { navigateByUrl, handleError } = await tapAnalysis(async () => {
      await Promise.resolve();
      order.push('built');
    });
    expect(order).toEqual(['built']);
    expect(navigateByUrl.mock.calls).toEqual([['/questionnaire-list']]);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('stays when the models cannot be built and hands the failure to the error handler', async () => {
    const failure = new Error('questionnaire.json unreadable');
    const { navigateByUrl, handleError } = await tapAnalysis(async () => {
      throw failure;
    });
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(handleError.mock.calls).toEqual([[failure]]);
  });
});
