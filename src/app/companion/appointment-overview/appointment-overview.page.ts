import { ChangeDetectorRef, Component, ElementRef, inject, OnDestroy, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';

import { PregnancyWeek } from '../../core/pregnancy/pregnancy-week';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { groupWopDates, highlightWopDateGroup, WopDateGroup, weekRangeText } from '../appointment/wop-date-group';
import { WopDateRepository } from '../appointment/wop-date.repository';

@Component({
  selector: 'page-appointment-overview',
  standalone: false,
  templateUrl: './appointment-overview.page.html',
  styleUrls: ['./appointment-overview.page.scss'],
})
export class AppointmentOverviewPage implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  wopDates: WopDateGroup[] = [];
  highlightedWeek: number | null = null;
  readonly heading = weekRangeText;

  private readonly wopDateRepository = inject(WopDateRepository);
  private readonly userStorage = inject(UserStorage);
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly pregnancyService = inject(PregnancyService);
  private weekSubscription?: Subscription;

  constructor() {
    this.loadWopDates();
    this.highlightedWeek = weekOf(this.pregnancyService.currentWeek);
    this.updateHighlighted();
    this.followWeek();
  }

  loadWopDates(): void {
    this.wopDates = groupWopDates(this.wopDateRepository.all());
  }

  updateHighlighted(): void {
    highlightWopDateGroup(this.wopDates, this.highlightedWeek);
  }

  ionViewWillEnter(): void {
    this.followWeek();
    void this.scrollToCurrentWop();
  }

  ionViewDidLeave(): void {
    this.weekSubscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.weekSubscription?.unsubscribe();
  }

  /** The page stays cached when left; each entry follows the week anew. */
  private followWeek(): void {
    if (this.weekSubscription && !this.weekSubscription.closed) {
      return;
    }
    this.weekSubscription = this.pregnancyService.pregnancyWeek
      .pipe(filter((week): week is PregnancyWeek => week !== null))
      .subscribe((week) => {
        this.highlightedWeek = weekOf(week);
        this.updateHighlighted();
      });
  }

  /** Puts the top of the highlighted group at the top of the view, without animation. */
  async scrollToCurrentWop(): Promise<void> {
    this.changeDetector.detectChanges();
    const group = (this.element.nativeElement as HTMLElement).querySelector('.wop-date-group.highlighted');
    if (!this.content || !group) {
      return;
    }
    const scroller = await this.content.getScrollElement();
    const offset = group.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await this.content.scrollToPoint(0, Math.max(0, offset), 0);
  }

  setChecked(id: number, checked: boolean): void {
    void this.userStorage.dates.checkDate(id, checked);
  }

  getChecked(id: number): boolean {
    return this.userStorage.dates.isChecked(id);
  }
}

function weekOf(week: PregnancyWeek | null): number | null {
  return week?.has && typeof week.actualWeek === 'number' ? week.actualWeek : null;
}
