import { Component, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward, search, star } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { BookmarkedRecords } from '../../data/bookmarked-records';
import { UserStorage } from '../../data/user-storage/user-storage';
import { MedicamentAgentRepository } from '../medicament/medicament-agent.repository';
import { searchMedicaments } from '../medicament/medicament-search';
import { MedicamentModel } from '../medicament/medicament.model';
import { MedicamentRepository } from '../medicament/medicament.repository';

@Component({
  selector: 'page-medicament-overview',
  standalone: false,
  templateUrl: './medicament-overview.page.html',
  styleUrls: ['../medicament/medicament-pages.scss'],
})
export class MedicamentOverviewPage implements OnDestroy {
  searchTerm?: string;
  searchResult: MedicamentModel[] = [];
  bookmarks: MedicamentModel[] = [];
  medicamentSegment: 'search' | 'favorites' = 'search';
  readonly classification = environment.medicamentClassification;

  private readonly router = inject(Router);
  private readonly medicamentAgentRepository = inject(MedicamentAgentRepository);
  private readonly medicamentRepository = inject(MedicamentRepository);
  private readonly userStorage = inject(UserStorage);
  private readonly bookmarked = new BookmarkedRecords(
    this.userStorage.medicamentBookmarkIds,
    this.medicamentRepository,
  );

  constructor() {
    addIcons({ chevronForward, search, star });
  }

  ionViewDidEnter(): Promise<void> {
    return this.bookmarked.enter(
      async () => {
        await this.medicamentAgentRepository.importFromPath('assets/data/agent.json');
        await this.medicamentRepository.importFromPath('assets/data/medicament.json');
      },
      (records) => (this.bookmarks = records),
    );
  }

  ionViewDidLeave(): void {
    this.bookmarked.leave();
  }

  ngOnDestroy(): void {
    this.bookmarked.leave();
  }

  searchInputChanged(text: string): void {
    this.searchTerm = text;
    this.searchResult = searchMedicaments(this.medicamentRepository, text);
  }

  hasSearchTerm(): boolean {
    return !!this.searchTerm;
  }

  hasSearchResult(): boolean {
    return this.searchResult.length > 0;
  }

  hasBookmarks(): boolean {
    return this.bookmarks.length > 0;
  }

  cleanBookmarks(ids: number[]): Promise<void> {
    return this.bookmarked.clean(ids);
  }

  openMedicament(medicament: MedicamentModel): Promise<boolean> {
    return this.router.navigateByUrl('/medicament-detail', { state: { medicamentId: medicament.id } });
  }
}
