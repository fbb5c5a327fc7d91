import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppMessage } from '../../core/app-message';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { SharedComponentsModule } from '../shared-components.module';
import { LinkConfirmationService } from '../link-confirmation.service';
import { InsuranceChoice } from './insurance-choice';
import { ListitemOption } from './listitem-option';
import { ListitemSelectionComponent } from './listitem-selection.component';

function rows(): ListitemOption[] {
  return [
    { id: 1, label: 'Arvena Krankenkasse', name: 'Arvena Krankenkasse', keywords: 'Arvena, AK', nqv_code: 27 },
    { id: 3, label: 'Velta Gesundheitskasse', name: 'Velta Gesundheitskasse', keywords: '', nqv_code: 102 },
    { id: 5, label: 'BKK Nordkasse', name: 'BKK Nordkasse', keywords: 'Meer', nqv_code: 500 },
  ];
}

describe('ListitemSelectionComponent', () => {
  let fixture: ComponentFixture<ListitemSelectionComponent>;
  let picker: ListitemSelectionComponent;
  let modal: HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  let messages: AppMessage[];
  let choice: { [K in keyof InsuranceChoice]: ReturnType<typeof vi.fn> };

  function open(inputs: Partial<ListitemSelectionComponent>): void {
    Object.assign(picker, inputs);
    picker.ngOnChanges();
    fixture.detectChanges();
  }

  function type(text: string): void {
    picker.searchInputChanged(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  function shown(): string[] {
    return picker.filteredList.map((row) => row.label);
  }

  beforeEach(() => {
    messages = [];
    choice = {
      holdListed: vi.fn(),
      holdTyped: vi.fn(),
      storeListed: vi.fn().mockResolvedValue(undefined),
      storeTyped: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [
        MessageService,
        { provide: InsuranceChoice, useValue: choice },
        { provide: LinkConfirmationService, useValue: { confirm: vi.fn() } },
      ],
    });
    TestBed.inject(MessageService).message.subscribe((message) => message && messages.push(message));
    fixture = TestBed.createComponent(ListitemSelectionComponent);
    picker = fixture.componentInstance;
    modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn().mockResolvedValue(true) });
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
  });
  afterEach(() => modal.remove());

  describe('filtering', () => {
    beforeEach(() => open({ list: rows() }));

    it('starts with the second character and keeps it when shortened to one', () => {
      type('k');
      expect(shown()).toHaveLength(3);
      type('kr');
      expect(shown()).toEqual(['Arvena Krankenkasse']);
      type('k');
      expect(shown()).toEqual(['Arvena Krankenkasse']);
      type(' ');
      expect(shown()).toEqual(['Arvena Krankenkasse']);
      type('');
      expect(shown()).toHaveLength(3);
      expect(picker.filteredList.every((row) => row.markedLabel === null)).toBe(true);
    });

    it('highlights the first match in the label case; a keyword match shows no highlight', () => {
      type('kasse');
      expect(picker.filteredList.map((row) => row.markedLabel)).toEqual([
        'Arvena Kranken<span class="highlighted">kasse</span>',
        'Velta Gesundheits<span class="highlighted">kasse</span>',
        'BKK Nord<span class="highlighted">kasse</span>',
      ]);
      type('meer');
      expect(shown()).toEqual(['BKK Nordkasse']);
      expect(picker.filteredList[0].markedLabel).toBeNull();
      const label = fixture.nativeElement.querySelector('.dynamicWrapper') as HTMLElement;
      expect(label.innerHTML).toBe('BKK Nordkasse');
    });

    it('renders the highlighted label as text, never as markup of its own', () => {
      open({ list: [{ id: 9, label: 'Kasse <img src=x onerror=alert(1)>' }] });
      type('ka');
      const label = fixture.nativeElement.querySelector('.dynamicWrapper') as HTMLElement;
      expect(label.querySelector('img')).toBeNull();
      expect(label.querySelector('span.highlighted')!.textContent).toBe('Ka');
      expect(label.textContent).toBe('Kasse <img src=x onerror=alert(1)>');
    });

    it('offers a typed text that matches nothing, shown as text', () => {
      type('<b>Meine</b>');
      expect(picker.noSearchResult()).toBe(true);
      const text = fixture.nativeElement.querySelector('.no-result') as HTMLElement;
      expect(text.querySelector('b b')).toBeNull();
      expect(text.textContent).toContain('<b>Meine</b> befindet sich nicht in unserer Datenbank.');
      expect(text.textContent).toMatch(/<b>Meine<\/b>\shinzufügen/);
    });
  });

  it('drops already chosen rows from the list it is given; an unknown chosen row changes nothing', () => {
    const list = rows();
    open({
      list,
      selectedItems: [
        { id: 1, label: 'x' },
        { id: 99, label: 'y' },
      ],
    });
    expect(list.map((row) => row.id)).toEqual([3, 5]);
    expect(shown()).toEqual(['Velta Gesundheitskasse', 'BKK Nordkasse']);
  });

  describe('limit', () => {
    it('refuses a pick beyond the limit with a message naming it', async () => {
      const chosen = [rows()[0], rows()[1]];
      open({ list: rows(), selectedItems: chosen, maxSelect: '2' });
      await picker.addItem(picker.list[0]);
      expect(chosen).toHaveLength(2);
      expect(messages).toEqual([{ text: 'Bitte maximal 2 Optionen wählen.', priority: MessagePriority.ERROR }]);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('refuses a second pick of one with its own text', async () => {
      open({ list: rows(), selectedItems: [rows()[0]], maxSelect: 1 });
      await picker.addItem(picker.list[0]);
      expect(messages.map((message) => message.text)).toEqual(['Nur eine Auswahl zulässig']);
    });

    it('the pick that reaches the limit moves the row and closes the modal', async () => {
      const list = rows();
      const chosen = [rows()[0]];
      open({ list, selectedItems: chosen, maxSelect: 2 });
      type('kasse');
      await picker.addItem(list[0]);
      expect(chosen.map((row) => row.id)).toEqual([1, 3]);
      expect(list.map((row) => row.id)).toEqual([5]);
      expect(picker.searchInput).toBe('');
      expect(shown()).toEqual(['BKK Nordkasse']);
      expect(modal.dismiss).toHaveBeenCalled();
    });

    it('without a limit nothing closes, and the last pick leaves the "all chosen" line', async () => {
      const list = [rows()[0]];
      open({ list });
      await picker.addItem(list[0]);
      fixture.detectChanges();
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(picker.noSearchResultLeft()).toBe(true);
      expect(fixture.nativeElement.textContent).toContain('Es sind bereits alle Optionen ausgewählt.');
    });
  });

  describe('insurer mode', () => {
    it.each([
      ['while registering, a pick is held', true, 'holdListed'],
      ['in the settings, a pick is stored', false, 'storeListed'],
    ] as const)('%s and the modal closes', async (_, noUserStorage, called) => {
      const list = rows();
      open({ list, type: 'insurance', maxSelect: 1, noUserStorage });
      await picker.addItem(list[1]);
      expect(choice[called]).toHaveBeenCalledWith(expect.objectContaining({ id: 3, nqv_code: 102 }));
      expect(Object.values(choice).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
      expect(modal.dismiss).toHaveBeenCalled();
    });

    it.each([
      ['while registering, a typed name is held', true, 'holdTyped'],
      ['in the settings, a typed name is stored', false, 'storeTyped'],
    ] as const)('%s and the modal closes', async (_, noUserStorage, called) => {
      const typed: string[] = [];
      open({ list: rows(), type: 'insurance', maxSelect: 1, noUserStorage, alternativeValue: typed });
      type('Meine Kasse');
      await picker.addCustomItem();
      expect(typed).toEqual(['Meine Kasse']);
      expect(choice[called]).toHaveBeenCalledWith('Meine Kasse');
      expect(modal.dismiss).toHaveBeenCalled();
    });
  });

  it('outside insurer mode a typed text is only added: no settings, no closing, then "wurde hinzugefügt"', async () => {
    const typed: string[] = [];
    open({ list: rows(), maxSelect: 1, alternativeValue: typed });
    type('Yoga');
    await picker.addCustomItem();
    fixture.detectChanges();
    expect(typed).toEqual(['Yoga']);
    expect(Object.values(choice).some((fn) => fn.mock.calls.length > 0)).toBe(false);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(picker.alternativeExists()).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('Yoga wurde hinzugefügt.');
  });
});
