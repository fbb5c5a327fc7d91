import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  documentTextOutline,
  informationCircleOutline,
  logOutOutline,
  medkitOutline,
  personOutline,
  settingsOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';

import { BrandingLevel } from '../../account/insurance/branding-level';
import { InsuranceBrandingModel } from '../../account/insurance/insurance-branding.model';
import { UserState } from '../../account/user-state.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { MessageService } from '../../core/message.service';

interface MenuEntry {
  label: string;
  icon: string;
  path: string;
}

@Component({
  selector: 'main-menu',
  standalone: false,
  templateUrl: './main-menu.component.html',
  styleUrls: ['./main-menu.component.scss'],
})
export class MainMenuComponent {
  swipeEnabled = false;
  brandingData: InsuranceBrandingModel | null = null;

  readonly entriesBeforeInsurer: MenuEntry[] = [
    { label: 'Geburtstermin', icon: 'calendar-outline', path: '/pregnancy-settings' },
    { label: 'Einstellungen', icon: 'person-outline', path: '/user-settings' },
    { label: 'Datenschutz', icon: 'shield-checkmark-outline', path: '/privacy-policy' },
    { label: 'Nutzungsbedingungen', icon: 'document-text-outline', path: '/terms-of-use' },
    { label: 'Über die App', icon: 'information-circle-outline', path: '/about' },
  ];

  constructor(
    private router: Router,
    private menuCtrl: MenuController,
    private userStorage: UserStorage,
    private userState: UserState,
    private messageService: MessageService,
  ) {
    addIcons({
      calendarOutline,
      documentTextOutline,
      informationCircleOutline,
      logOutOutline,
      medkitOutline,
      personOutline,
      settingsOutline,
      shieldCheckmarkOutline,
    });
    this.userStorage.settings.data
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => (this.brandingData = this.userState.getBrandingData()));
  }

  menuOpen(): void {
    this.swipeEnabled = true;
    this.messageService.addMessage(null);
  }

  menuClose(): void {
    this.swipeEnabled = false;
  }

  async gotoPage(path: string): Promise<void> {
    await this.menuCtrl.close();
    await this.router.navigateByUrl(path);
  }

  async openPageInsurance(): Promise<void> {
    await this.menuCtrl.close();
    await this.router.navigateByUrl('/branding-initial', { state: { showInsuranceImprint: true } });
  }

  async logout(): Promise<void> {
    await this.menuCtrl.close();
    await this.userState.logout();
  }

  getName(): string {
    return this.userStorage.settings.displayName ?? '';
  }

  hasBrandingIcon(): boolean {
    return this.userState.hasBranding(BrandingLevel.STARTER);
  }

  hasBrandingMenuItem(): boolean {
    return this.userState.hasBranding(BrandingLevel.BASIC);
  }
}
