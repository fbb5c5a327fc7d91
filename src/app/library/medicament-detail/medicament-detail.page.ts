/*
 * Shows one medicament with its agents and lets the user bookmark it. The id comes from the
 * navigation state and is read while the page is being constructed; the record is then looked up
 * in the repository and the stored bookmark ids are watched to keep the button's state current.
 * Adding and removing go through the same stored list, so both the list and the subscription feed
 * one flag.
 */
import { Component, DestroyRef, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle, handLeft, star, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { UserStorage } from '../../data/user-storage/user-storage';
import { MedicamentAgentModel } from '../medicament/medicament-agent.model';
import { MedicamentModel } from '../medicament/medicament.model';
import { MedicamentRepository } from '../medicament/medicament.repository';

@Component({
  selector: 'page-medicament-detail',
  standalone: false,
  templateUrl: './medicament-detail.page.html',
  styleUrls: ['../medicament/medicament-pages.scss'],
})
export class MedicamentDetailPage implements OnDestroy {
  medicament: MedicamentModel | null = null;
  agents: MedicamentAgentModel[] = [];
  isBookmarked = false;
  medicamentBookmarkIdsSubscription?: Subscription;
  readonly classification = environment.medicamentClassification;

  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly medicamentRepository = inject(MedicamentRepository);
  private readonly userStorage = inject(UserStorage);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ alertCircle, checkmarkCircle, handLeft, star, trash });
    this.initialize();
  }

  initialize(): void {
    // The DestroyRef is passed explicitly, so the method also works when called outside the
    // constructor's injection context.
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // Angular offers the current navigation only while it is running; read later, this would be
      // null.
      const state = this.router.currentNavigation()?.extras.state;
      if (!state) {
        return;
      }
      // A missing id opens record 1, and so does an id of 0.
      const id = state['medicamentId'] || 1;
      this.medicament = this.medicamentRepository.findById(id);
      this.agents = this.medicament ? [...this.medicament.agents.values()] : [];
      // Drops the subscription for the previous record, so at most one is live per page.
      this.medicamentBookmarkIdsSubscription?.unsubscribe();
      this.medicamentBookmarkIdsSubscription = this.userStorage.medicamentBookmarkIds.data.subscribe((ids) => {
        if (this.medicament && Array.isArray(ids)) {
          this.isBookmarked = ids.includes(this.medicament.id);
        }
      });
    });
  }

  /**
   * Ionic can keep a left page alive in its stack, so waiting for destruction alone would leave
   * the subscription running.
   */
  ionViewDidLeave(): void {
    this.medicamentBookmarkIdsSubscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.medicamentBookmarkIdsSubscription?.unsubscribe();
  }

  async addToBookmarks(): Promise<void> {
    if (!this.medicament) {
      return;
    }
    await this.userStorage.medicamentBookmarkIds.addArrayItem(this.medicament.id);
    // Set only after the write has succeeded; a rejected write leaves the flag untouched here.
    this.isBookmarked = true;
  }

  async deleteFromBookmarks(): Promise<void> {
    if (!this.medicament) {
      return;
    }
    await this.userStorage.medicamentBookmarkIds.removeArrayItem(this.medicament.id);
    this.isBookmarked = false;
  }
}
