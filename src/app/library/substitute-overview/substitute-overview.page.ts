import { Component, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward, search, star } from 'ionicons/icons';

import { BookmarkedRecords } from '../../data/bookmarked-records';
import { UserStorage } from '../../data/user-storage/user-storage';
import { SubstituteManufacturerRepository } from '../substitute/substitute-manufacturer.repository';
import { searchSubstitutes } from '../substitute/substitute-search';
import { SUM_LIMITS, SUM_WARNINGS, sumOf } from '../substitute/substitute-sums';
import { SubstituteModel } from '../substitute/substitute.model';
import { SubstituteRepository } from '../substitute/substitute.repository';

@Component({
  selector: 'page-substitute-overview',
  standalone: false,
  templateUrl: './substitute-overview.page.html',
  styleUrls: ['../substitute/substitute-pages.scss'],
})
export class SubstituteOverviewPage implements OnDestroy {
  searchTerm = '';
  searchResult: SubstituteModel[] = [];
  bookmarks: SubstituteModel[] = [];
  bookmarksFolicAcidSum = 0;
  bookmarksIronSum = 0;
  bookmarksIodineSum = 0;
  bookmarksMagnesiumSum = 0;
  substituteSegment: 'search' | 'favorites' = 'search';

  private readonly router = inject(Router);
  private readonly substituteManufacturerRepository = inject(SubstituteManufacturerRepository);
  private readonly substituteRepository = inject(SubstituteRepository);
  private readonly userStorage = inject(UserStorage);
  private readonly bookmarked = new BookmarkedRecords(
    this.userStorage.substituteBookmarkIds,
    this.substituteRepository,
  );

  constructor() {
    addIcons({ chevronForward, search, star });
  }

  ionViewDidEnter(): Promise<void> {
    return this.bookmarked.enter(
      async () => {
        await this.substituteManufacturerRepository.importFromPath('assets/data/vitamin-mineral-manufacturer.json');
        await this.substituteRepository.importFromPath('assets/data/vitamin-mineral.json');
      },
      (records) => {
        this.bookmarks = records;
        this.calculateBookmarkSums();
      },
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
    this.searchResult = searchSubstitutes(this.substituteRepository, text);
  }

  hasSearchTerm(): boolean {
    return this.searchTerm !== '';
  }

  hasSearchResult(): boolean {
    return this.searchResult.length > 0;
  }

  hasBookmarks(): boolean {
    return this.bookmarks.length > 0;
  }

  openSubstitute(substitute: SubstituteModel): Promise<boolean> {
    return this.router.navigateByUrl('/substitute-detail', { state: { substituteId: substitute.id } });
  }

  calculateBookmarkSums(): void {
    this.bookmarksFolicAcidSum = sumOf(this.bookmarks, 'folic_acid');
    this.bookmarksIronSum = sumOf(this.bookmarks, 'iron');
    this.bookmarksIodineSum = sumOf(this.bookmarks, 'iodine');
    this.bookmarksMagnesiumSum = sumOf(this.bookmarks, 'magnesium');
  }

  cleanBookmarks(ids: number[]): Promise<void> {
    return this.bookmarked.clean(ids);
  }

  bookmarksFolicAcidTooHigh(): boolean {
    return this.bookmarksFolicAcidSum > SUM_LIMITS.folic_acid;
  }

  bookmarksIronTooHigh(): boolean {
    return this.bookmarksIronSum > SUM_LIMITS.iron;
  }

  bookmarksIodineTooHigh(): boolean {
    return this.bookmarksIodineSum > SUM_LIMITS.iodine;
  }

  bookmarksMagnesiumTooHigh(): boolean {
    return this.bookmarksMagnesiumSum > SUM_LIMITS.magnesium;
  }

  bookmarksNoneTooHigh(): boolean {
    return this.sumWarnings().length === 0;
  }

  /** The warnings of the sums above their limits, folic acid first. */
  sumWarnings(): string[] {
    const tooHigh: Record<string, boolean> = {
      folic_acid: this.bookmarksFolicAcidTooHigh(),
      iron: this.bookmarksIronTooHigh(),
      iodine: this.bookmarksIodineTooHigh(),
      magnesium: this.bookmarksMagnesiumTooHigh(),
    };
    return SUM_WARNINGS.filter((warning) => tooHigh[warning.key]).map((warning) => warning.text);
  }
}
