import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { BrandingLevel } from '../../../account/insurance/branding-level';
import { InsuranceBrandingRepository } from '../../../account/insurance/insurance-branding.repository';
import { UserState } from '../../../account/user-state.service';
import { UserStorage } from '../../../data/user-storage/user-storage';
import { AppMessage } from '../../app-message';
import { MessagePriority } from '../../message-priority';
import { MessageService } from '../../message.service';
import { SharedComponentsModule } from '../../shared-components.module';
import { LinkConfirmationService } from '../link-confirmation.service';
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
  let userState: {
    tempInsuranceId: number | null;
    tempInsuranceName: string;
    updateHealthInsuranceId: ReturnType<typeof vi.fn>;
    hasBranding: ReturnType<typeof vi.fn>;
  };
  let settings: {
    insurance: string | null | undefined;
    insuranceCustomString: string | undefined;
    setInsurance: ReturnType<typeof vi.fn>;
    setInsuranceCustomString: ReturnType<typeof vi.fn>;
  };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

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
    userState = {
      tempInsuranceId: 7,
      tempInsuranceName: 'before',
      updateHealthInsuranceId: vi.fn(),
      hasBranding: vi.fn().mockReturnValue(false),
    };
    settings = {
      insurance: '3',
      insuranceCustomString: 'old',
      setInsurance: vi.fn(async (value: string | null) => void (settings.insurance = value)),
      setInsuranceCustomString: vi.fn(async (value: string) => void (settings.insuranceCustomString = value)),
    };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    const active: Record<number, { id: number }> = { 27: { id: 111 }, 102: { id: 24 } };
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [
        MessageService,
        { provide: UserState, useValue: userState },
        { provide: UserStorage, useValue: { settings } },
        { provide: InsuranceBrandingRepository, useValue: { findByNqvCode: (code: number) => active[code] ?? null } },
        { provide: Router, useValue: router },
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
      ['with an active branding record', 0, 111],
      ['without one', 2, null],
    ])('while registering, a pick %s sets the temporary insurer', async (_, index, id) => {
      const list = rows();
      open({ list, type: 'insurance', maxSelect: 1, noUserStorage: true });
      await picker.addItem(list[index]);
      expect(userState.tempInsuranceId).toBe(id);
      expect(userState.tempInsuranceName).toBe(rows()[index].name);
      expect(settings.setInsurance).not.toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalled();
    });

    it('in the settings, a new insurer is stored, sent and its introduction opened', async () => {
      userState.hasBranding.mockReturnValue(true);
      const list = rows();
      open({ list, type: 'insurance', maxSelect: 1 });
      await picker.addItem(list[0]);
      expect(settings.insurance).toBe('1');
      expect(settings.insuranceCustomString).toBe('');
      expect(userState.updateHealthInsuranceId).toHaveBeenCalledTimes(1);
      expect(userState.hasBranding).toHaveBeenCalledWith(BrandingLevel.STARTER);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/branding-initial', {
        replaceUrl: true,
        skipLocationChange: true,
        state: { showInsuranceImprint: false },
      });
      expect(modal.dismiss).toHaveBeenCalled();
      expect(userState.tempInsuranceName).toBe('before');
    });

    it('in the settings, choosing the stored insurer again starts no update and opens nothing', async () => {
      userState.hasBranding.mockReturnValue(true);
      const list = rows();
      open({ list, type: 'insurance', maxSelect: 1 });
      await picker.addItem(list[1]);
      expect(settings.setInsurance).toHaveBeenCalledWith('3');
      expect(settings.insuranceCustomString).toBe('');
      expect(userState.updateHealthInsuranceId).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('a typed name in the settings clears the listed insurer and closes', async () => {
      const typed: string[] = [];
      open({ list: rows(), type: 'insurance', maxSelect: 1, alternativeValue: typed });
      type('Meine Kasse');
      await picker.addCustomItem();
      expect(typed).toEqual(['Meine Kasse']);
      expect(settings.insurance).toBeNull();
      expect(settings.insuranceCustomString).toBe('Meine Kasse');
      expect(userState.updateHealthInsuranceId).not.toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalled();
    });

    it('a typed name while registering becomes the temporary insurer without an id', async () => {
      open({ list: rows(), type: 'insurance', maxSelect: 1, noUserStorage: true });
      type('Meine Kasse');
      await picker.addCustomItem();
      expect(userState.tempInsuranceId).toBeNull();
      expect(userState.tempInsuranceName).toBe('Meine Kasse');
      expect(settings.setInsurance).not.toHaveBeenCalled();
    });
  });

  it('outside insurer mode a typed text is only added: no settings, no closing, then "wurde hinzugefügt"', async () => {
    const typed: string[] = [];
    open({ list: rows(), maxSelect: 1, alternativeValue: typed });
    type('Yoga');
    await picker.addCustomItem();
    fixture.detectChanges();
    expect(typed).toEqual(['Yoga']);
    expect(settings.setInsurance).not.toHaveBeenCalled();
    expect(settings.setInsuranceCustomString).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(picker.alternativeExists()).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('Yoga wurde hinzugefügt.');
  });
});
