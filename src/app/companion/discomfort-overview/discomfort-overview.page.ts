import { Component, inject, OnDestroy } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { UserStorage } from '../../data/user-storage/user-storage';
import { HealthEventRow, transformHealthEvents } from '../discomfort/health-event-rows';
import { MEDICAL_CONDITION_PATH, MedicalConditionRepository } from '../discomfort/medical-condition.repository';

@Component({
  selector: 'page-discomfort-overview',
  standalone: false,
  templateUrl: './discomfort-overview.page.html',
  styleUrls: ['./discomfort-overview.page.scss'],
})
export class DiscomfortOverviewPage implements OnDestroy {
  events: HealthEventRow[] = [];

  private readonly userStorage = inject(UserStorage);
  private readonly medicalConditionRepository = inject(MedicalConditionRepository);
  private readonly alertController = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private subscription?: Subscription;

  constructor() {
    addIcons({ add, trash });
  }

  async ionViewWillEnter(): Promise<void> {
    await this.medicalConditionRepository.importFromPath(MEDICAL_CONDITION_PATH);
    this.subscription?.unsubscribe();
    this.subscription = this.userStorage.healthEvents.data.subscribe((events) => this.transformHealthEvents(events));
  }

  ionViewDidLeave(): void {
    this.subscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  transformHealthEvents(events: unknown): void {
    this.events = transformHealthEvents(events, (id) =>
      id === undefined || id === null ? undefined : this.medicalConditionRepository.findById(id)?.name,
    );
  }

  addEvent(): void {
    void this.navCtrl.navigateForward('/discomfort-form');
  }

  hasEvents(): boolean {
    return this.events.length > 0;
  }

  async deleteEvent(row: HealthEventRow): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Beschwerde wirklich löschen?',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Ja', handler: () => void this.userStorage.healthEvents.remove(row.healthEventModel) },
      ],
    });
    await alert.present();
  }
}
