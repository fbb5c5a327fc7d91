import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { DatabaseService } from '../../data/database.service';
import { PasswordConfirmation } from '../password-confirmation.service';

interface AftermathRow {
  heading: string;
  line: string;
  icon: string;
  route: string | null;
}

const ICONS = 'assets/icon/light/';

@Component({
  selector: 'aftermath-overview',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Nach der Geburt</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="rows" lines="full">
        @for (row of rows; track row.heading) {
          <ion-item button detail (click)="open(row)">
            <span class="round-icon" slot="start"><img [src]="row.icon" alt="" /></span>
            <ion-label>
              <h2>{{ row.heading }}</h2>
              <p>{{ row.line }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--nestora-primary-lightest);
    }
    .rows {
      max-width: 560px;
      margin: 16px auto;
      padding: 0;
      background: transparent;
    }
    ion-item {
      --background: var(--nestora-primary-lightest);
      --padding-top: 8px;
      --padding-bottom: 8px;
    }
    h2 {
      font-size: 17px;
      font-weight: 700;
      color: var(--nestora-text);
    }
    ion-label p {
      color: var(--nestora-text-soft);
      white-space: normal;
    }
    .round-icon {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      background: var(--ion-color-primary);
    }
    .round-icon img {
      width: 28px;
      height: 28px;
    }
  `,
})
export class AftermathOverviewPage {
  private readonly databaseService = inject(DatabaseService);
  private readonly passwordConfirmation = inject(PasswordConfirmation);
  private readonly navCtrl = inject(NavController);

  readonly rows: AftermathRow[] = [
    {
      heading: 'Geburtsergebnis',
      line: 'Erstelle eine Grußkarte und teile sie',
      icon: `${ICONS}stork.svg`,
      route: '/birth-result',
    },
    {
      heading: 'Fehlgeburt',
      line: 'Das traurige Ende einer Schwangerschaft',
      icon: `${ICONS}sad.svg`,
      route: '/aftermath-negative',
    },
    {
      heading: 'Erneute Schwangerschaft',
      line: 'Wieder schwanger? Lass uns die App dafür vorbereiten ...',
      icon: `${ICONS}pregnant.svg`,
      route: '/aftermath-again',
    },
    {
      heading: 'Daten exportieren',
      line: 'Gerätewechsel oder Datensicherung? Exportiere hier deine Daten.',
      icon: `${ICONS}export.svg`,
      route: null,
    },
    {
      heading: 'App bewerten',
      line: 'Wie gefällt dir die Nestora-App?',
      icon: `${ICONS}satisfaction.svg`,
      route: '/review',
    },
  ];

  open(row: AftermathRow): void {
    if (row.route === null) {
      void this.exportBackup();
      return;
    }
    void this.navCtrl.navigateForward(row.route);
  }

  exportBackup(): Promise<void> {
    return this.passwordConfirmation.confirm(
      {
        header: 'Datenexport',
        message: 'Bestätige mit deinem Passwort, um eine Sicherung zu erstellen.',
        confirmText: 'Sichern',
      },
      () => this.databaseService.exportBackup(),
    );
  }
}
