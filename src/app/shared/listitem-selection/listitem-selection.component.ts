import { Component, ElementRef, inject, Input, OnChanges } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { highlightMatch } from './highlight-match';
import { InsuranceChoice } from './insurance-choice';
import { ListitemOption } from './listitem-option';

export const INSURANCE_TYPE = 'insurance';

/**
 * Searchable pick list. It works on the caller's lists: a chosen row moves from `list` to `selectedItems`,
 * a text added by hand lands in `alternativeValue`. In insurer mode the choice is stored as the user's insurer.
 */
@Component({
  selector: 'listitem-selection',
  standalone: false,
  templateUrl: './listitem-selection.component.html',
  styleUrls: ['./listitem-selection.component.scss'],
})
export class ListitemSelectionComponent implements OnChanges {
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly messageService = inject(MessageService);
  private readonly insuranceChoice = inject(InsuranceChoice);

  @Input() list: ListitemOption[] = [];
  @Input() type = '';
  @Input() selectedItems: ListitemOption[] = [];
  @Input() alternativeValue: string[] = [];
  @Input() maxSelect?: number | string | null;
  @Input() noUserStorage = false;
  /** Accepted and not displayed. */
  @Input() itemTypeLabel?: string;

  searchInput = '';
  filteredList: ListitemOption[] = [];

  constructor() {
    addIcons({ addCircleOutline });
  }

  ngOnChanges(): void {
    this.list ??= [];
    this.selectedItems ??= [];
    this.alternativeValue ??= [];
    this.filteredList = this.list;
    for (const chosen of this.selectedItems) {
      const index = this.list.findIndex((row) => row.id === chosen.id);
      if (index >= 0) {
        this.list.splice(index, 1);
      }
    }
  }

  get isInsurance(): boolean {
    return this.type === INSURANCE_TYPE;
  }

  searchInputChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    if (value === undefined || value === null) {
      return;
    }
    this.searchInput = value;
    this.filterList();
  }

  resetSearchInput(): void {
    this.searchInput = '';
  }

  /** Filtering starts with the second character; a single character keeps the last filtering. */
  filterList(): void {
    const search = this.searchInput.toLowerCase();
    if (search.length === 1) {
      return;
    }
    this.filteredList = this.list.filter(
      (row) => labelOf(row).toLowerCase().includes(search) || (row.keywords ?? '').toLowerCase().includes(search),
    );
    for (const row of this.filteredList) {
      row.markedLabel = highlightMatch(labelOf(row), search);
    }
  }

  async addItem(row: ListitemOption): Promise<void> {
    this.resetSearchInput();
    const max = this.getMaxSelect();
    if (max !== null && this.selectedItems.length >= max) {
      const text = max === 1 ? 'Nur eine Auswahl zulässig' : `Bitte maximal ${max} Optionen wählen.`;
      this.messageService.addMessage({ text, priority: MessagePriority.ERROR });
      return;
    }
    this.selectedItems.push(row);
    this.removeFromList(row);
    this.filterList();
    if (max === null || this.selectedItems.length !== max) {
      return;
    }
    if (this.isInsurance && this.noUserStorage) {
      this.insuranceChoice.holdListed(row);
    } else if (this.isInsurance) {
      await this.insuranceChoice.storeListed(row);
    }
    await this.closeModal();
  }

  async addCustomItem(): Promise<void> {
    const text = this.searchInput;
    this.alternativeValue.push(text);
    if (!this.isInsurance) {
      return;
    }
    if (this.noUserStorage) {
      this.insuranceChoice.holdTyped(text);
    } else {
      await this.insuranceChoice.storeTyped(text);
    }
    await this.closeModal();
  }

  noSearchResult(): boolean {
    return this.filteredList.length === 0 && this.list.length > 0;
  }

  noSearchResultLeft(): boolean {
    return this.filteredList.length === 0 && this.list.length === 0;
  }

  alternativeExists(): boolean {
    return this.alternativeValue.includes(this.searchInput);
  }

  private getMaxSelect(): number | null {
    if (this.maxSelect === undefined || this.maxSelect === null || this.maxSelect === '') {
      return null;
    }
    const max = Number.parseInt(String(this.maxSelect), 10);
    return Number.isNaN(max) ? null : max;
  }

  private removeFromList(row: ListitemOption): void {
    const index = this.list.indexOf(row);
    if (index >= 0) {
      this.list.splice(index, 1);
    }
  }

  /** Reaching the limit ends the choice: the modal holding the list closes (a routed page has none). */
  private async closeModal(): Promise<void> {
    const modal = (this.element.nativeElement as HTMLElement).closest('ion-modal') as HTMLIonModalElement | null;
    await modal?.dismiss();
  }
}

function labelOf(row: ListitemOption): string {
  return String(row.label ?? '');
}
