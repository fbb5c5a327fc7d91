import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { MessageService } from '../../core/message.service';
import { BackNavigation } from '../../shared/back-navigation.service';
import { InsuranceChoice } from '../../shared/listitem-selection/insurance-choice';
import { LinkConfirmationService } from '../../shared/link-confirmation.service';
import { QuestionSelect } from '../model/question-select';
import { QuestionnaireModule } from '../questionnaire.module';
import { onePage, questionnaireFixture } from '../testing/questionnaire-fixture';
import { QuestionnaireModalPage } from './questionnaire-modal.page';

describe('QuestionnaireModalPage', () => {
  let fixture: ComponentFixture<QuestionnaireModalPage>;
  let page: QuestionnaireModalPage;
  let modal: HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;

  async function selectOf(maxSelect = ''): Promise<QuestionSelect> {
    const { question } = await questionnaireFixture(
      onePage(
        `<question id="34" nr="34" type="multi-select"><select source="TP_Sportart" datafield="sport" max-select="${maxSelect}"/></question>`,
      ),
    );
    const select = question('34').select!;
    select.maxSelect = maxSelect || undefined;
    return select;
  }

  function open(select?: QuestionSelect): void {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [QuestionnaireModule],
      providers: [
        MessageService,
        { provide: ModalController, useValue: { dismiss } },
        { provide: BackNavigation, useValue: { back: vi.fn() } },
        { provide: InsuranceChoice, useValue: {} },
        { provide: LinkConfirmationService, useValue: { confirm: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(QuestionnaireModalPage);
    page = fixture.componentInstance;
    page.selectData = select;
    modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn().mockResolvedValue(true) });
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  afterEach(() => modal?.remove());

  const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').trim();
  const rows = () => Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('ion-item.option'));

  it('works on the question’s own lists and counts picks, not free entries', async () => {
    const select = await selectOf();
    const [, yoga, hiking] = select.getListItems();
    select.selectedItems.push(yoga, hiking);
    select.listItems.splice(1, 2);
    select.alternativeValue.push('Klettern');
    open(select);
    expect(text('ion-title')).toBe('Sportarten');
    expect(text('.count')).toBe('Hinzugefügt: 2');
    expect(page.listData).toBe(select.listItems);
    expect(page.selectedItems).toBe(select.selectedItems);
    expect(page.alternativeValue).toBe(select.alternativeValue);
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Schwimmen']);

    rows()[0].click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(select.selectedItems.map((entry) => entry.label)).toEqual(['Yoga', 'Wandern', 'Schwimmen']);
    expect(select.listItems).toEqual([]);
    expect(text('.count')).toBe('Hinzugefügt: 3');
    expect(modal.dismiss).not.toHaveBeenCalled();

    (fixture.nativeElement.querySelector('ion-button.done') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalled();
  });

  it('closes itself on the first pick when one entry is allowed', async () => {
    const select = await selectOf('1');
    open(select);
    rows()[1].click();
    await fixture.whenStable();
    expect(select.selectedItems.map((entry) => entry.label)).toEqual(['Yoga']);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('stays empty without a question', () => {
    open();
    expect([text('ion-title'), text('.count'), rows().length]).toEqual(['', 'Hinzugefügt: 0', 0]);
  });
});
