import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { startOfDay } from 'date-fns';
import { BehaviorSubject, Observable } from 'rxjs';

import { StoredObject } from '../../data/user-storage/stores/object-store-base';
import { UserStorage } from '../../data/user-storage/user-storage';
import { WopRepository } from '../../data/wop/wop.repository';
import { PregnancyCalculator } from './pregnancy-calculator';
import { PregnancyWeek } from './pregnancy-week';
import { storedDate } from './stored-date';
import { VariableKey } from './variable-key';

/** Computes the current pregnancy week from the stored due date and publishes it. */
@Injectable()
export class PregnancyService {
  /** Null until the first `register`. */
  readonly pregnancyWeek: Observable<PregnancyWeek | null>;
  /** Time value of the due date last published; null when none is. */
  lastDueDate: number | null = null;
  private readonly weekSubject = new BehaviorSubject<PregnancyWeek | null>(null);
  private listening = false;

  constructor(
    private userStorage: UserStorage,
    private wopRepository: WopRepository,
    platform: Platform,
  ) {
    this.pregnancyWeek = this.weekSubject.asObservable();
    // Recomputing on resume is what moves the week on after midnight.
    platform.resume.subscribe(() => this.register());
  }

  /** The week last published; null until the first `register`. */
  get currentWeek(): PregnancyWeek | null {
    return this.weekSubject.value;
  }

  /** Publishes the week of the stored due date; the first call also starts listening to VARIABLES. */
  register(): void {
    const dueDate = storedDate(this.userStorage.variables.getVariable(VariableKey.GEBURTSTERMIN));
    const week = this.generatePregnancyWeek(dueDate);
    // Remembering what is published keeps the listener from skipping a date the previous account shared.
    this.lastDueDate = week.has && dueDate ? dueDate.getTime() : null;
    this.weekSubject.next(week);
    if (!this.listening) {
      this.listening = true;
      this.userStorage.variables.data.subscribe((variables) => this.onVariables(variables));
    }
  }

  /** Drops the week of a signed-out account. */
  forget(): void {
    this.lastDueDate = null;
    this.weekSubject.next(null);
  }

  /** The week for a due date, computed against today; publishes nothing. */
  generatePregnancyWeek(dueDate?: Date | null): PregnancyWeek {
    if (!(dueDate instanceof Date) || Number.isNaN(dueDate.getTime())) {
      return { has: false };
    }
    const today = startOfDay(new Date());
    const day = startOfDay(dueDate);
    const week = PregnancyCalculator.getPregnancyWeekFromDueDate(day, today);
    const days = PregnancyCalculator.getPregnancyDaysFromDueDate(day, today);
    const actualWeek = week + 1;
    return { has: true, week, days, actualWeek, wop: this.wopRepository.findByWeek(actualWeek) };
  }

  nextPregnancyWeek(dueDate?: Date | null): void {
    this.weekSubject.next(this.generatePregnancyWeek(dueDate));
  }

  /** "23. Woche + 6 Tage"; empty without a due date. */
  getWopText(pregnancyWeek: PregnancyWeek | null | undefined): string {
    if (!pregnancyWeek?.has) {
      return '';
    }
    return PregnancyCalculator.getWopText(pregnancyWeek.week ?? 0, pregnancyWeek.days ?? 0);
  }

  private onVariables(variables: StoredObject | null): void {
    if (!variables || typeof variables !== 'object' || !(VariableKey.GEBURTSTERMIN in variables)) {
      return;
    }
    const dueDate = storedDate(variables[VariableKey.GEBURTSTERMIN]);
    if (!dueDate) {
      this.lastDueDate = null;
      this.nextPregnancyWeek(null);
      return;
    }
    if (dueDate.getTime() === this.lastDueDate) {
      return;
    }
    this.lastDueDate = dueDate.getTime();
    this.nextPregnancyWeek(dueDate);
  }
}
