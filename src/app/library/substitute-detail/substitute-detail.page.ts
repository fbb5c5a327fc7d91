import { Component, DestroyRef, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { star, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { UserStorage } from '../../data/user-storage/user-storage';
import {
  FOLIC_ACID_LEVEL_TEXTS,
  IODINE_LEVEL_TEXTS,
  IRON_LEVEL_TEXTS,
  MAGNESIUM_LEVEL_TEXTS,
} from '../substitute/substitute-levels';
import { SubstituteModel } from '../substitute/substitute.model';
import { SubstituteRepository } from '../substitute/substitute.repository';

export interface NutrientRow {
  label: string;
  amount: string;
  percentage: number;
  level: number;
  text: string;
}

@Component({
  selector: 'page-substitute-detail',
  standalone: false,
  templateUrl: './substitute-detail.page.html',
  styleUrls: ['../substitute/substitute-pages.scss'],
})
export class SubstituteDetailPage implements OnDestroy {
  substitute: SubstituteModel | null = null;
  isBookmarked = false;
  substituteBookmarkIdsSubscription?: Subscription;

  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly substituteRepository = inject(SubstituteRepository);
  private readonly userStorage = inject(UserStorage);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ star, trash });
    this.initialize();
  }

  initialize(): void {
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state;
      if (!state) {
        return;
      }
      this.substitute = this.substituteRepository.findById(state['substituteId'] || 1);
      this.substituteBookmarkIdsSubscription?.unsubscribe();
      this.substituteBookmarkIdsSubscription = this.userStorage.substituteBookmarkIds.data.subscribe((ids) => {
        if (this.substitute && Array.isArray(ids)) {
          this.isBookmarked = ids.includes(this.substitute.id);
        }
      });
    });
  }

  ionViewDidLeave(): void {
    this.substituteBookmarkIdsSubscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.substituteBookmarkIdsSubscription?.unsubscribe();
  }

  /** The four nutrient sections in their order; amounts in plain form with a decimal point. */
  nutrients(substitute: SubstituteModel): NutrientRow[] {
    const row = (
      label: string,
      amount: number,
      unit: string,
      percentage: number,
      level: number,
      texts: Record<number, string>,
    ) => ({
      label,
      amount: String(amount) + ' ' + unit,
      percentage,
      level,
      text: texts[level],
    });
    return [
      row(
        'Folsäure',
        substitute.folic_acid,
        'µg',
        substitute.getFolicAcidPercentage(),
        substitute.getFolicAcidLevel(),
        FOLIC_ACID_LEVEL_TEXTS,
      ),
      row('Eisen', substitute.iron, 'mg', substitute.getIronPercentage(), substitute.getIronLevel(), IRON_LEVEL_TEXTS),
      row(
        'Jod',
        substitute.iodine,
        'µg',
        substitute.getIodinePercentage(),
        substitute.getIodineLevel(),
        IODINE_LEVEL_TEXTS,
      ),
      row(
        'Magnesium',
        substitute.magnesium,
        'mg',
        substitute.getMagnesiumPercentage(),
        substitute.getMagnesiumLevel(),
        MAGNESIUM_LEVEL_TEXTS,
      ),
    ];
  }

  async addToBookmarks(): Promise<void> {
    if (!this.substitute?.id) {
      return;
    }
    await this.userStorage.substituteBookmarkIds.addArrayItem(this.substitute.id);
    this.isBookmarked = true;
  }

  async deleteFromBookmarks(): Promise<void> {
    if (!this.substitute?.id) {
      return;
    }
    await this.userStorage.substituteBookmarkIds.removeArrayItem(this.substitute.id);
    this.isBookmarked = false;
  }
}
