import { Location } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { ApiReply, tokenFromReply } from '../core/api-reply';
import { ApiResultCode } from '../core/api-result-code';
import { AppStateService } from '../core/app-state.service';
import { PregnancyService } from '../core/pregnancy/pregnancy.service';
import { DatabaseService } from '../data/database.service';
import { DeviceStorageKey } from '../data/device-storage';
import { askToKeepBrowserData } from '../data/persistent-storage';
import { reportMessage } from '../data/error-reporting';
import { SettingsKey } from '../data/user-storage/stores/settings.store';
import { UserStorage } from '../data/user-storage/user-storage';
import { BuildNumbers, StatusUser, statusUserOf } from './api/account-status';
import { RegistrationRequest } from './api/api-requests';
import { ChangeData } from './api/change-data';
import { Credentials } from './api/credentials';
import { UserApiService } from './api/user-api.service';
import { BrandingLevel } from './insurance/branding-level';
import { InsuranceBrandingModel } from './insurance/insurance-branding.model';
import { InsuranceService } from './insurance/insurance.service';
import { hashPassword, verifyPassword } from './password-hash';

/** Seconds after the first login before the rating question may be asked. */
export const RATING_MIN_ACCOUNT_AGE_S = 50000;
/** Delay before the rating check looks at the current page. */
export const RATING_DELAY_MS = 1000;

/** Who is signed in on this device, and everything that changes it. */
@Injectable()
export class UserState {
  private readonly userApi = inject(UserApiService);
  private readonly userStorage = inject(UserStorage);
  private readonly databaseService = inject(DatabaseService);
  private readonly insuranceService = inject(InsuranceService);
  private readonly pregnancyService = inject(PregnancyService);
  private readonly appStateService = inject(AppStateService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly location = inject(Location);
  private readonly zone = inject(NgZone);

  /** The signed-in account's id, or null. */
  nestoraUser: string | null = localStorage.getItem(DeviceStorageKey.USER);
  /** The insurer picked while registering, before an account exists. */
  tempInsuranceId: number | null = null;
  tempInsuranceName = '';

  constructor() {
    this.userApi.forcedLogout.subscribe(() => void this.logout());
  }

  /**
   * Signs in: token, status, the account's database and storage, SETTINGS, pregnancy week. A refused token
   * request comes back as its own reply, so its code reaches the login page.
   */
  async login(credentials: Credentials): Promise<ApiReply> {
    const tokenReply = await this.userApi.requestTokenReply(credentials);
    const token = tokenFromReply(tokenReply);
    if (token === null) {
      return tokenReply.success ? { ...tokenReply, success: false } : tokenReply;
    }
    const reply = await this.userApi.status(token);
    const user = statusUserOf(reply);
    if (!reply.success) {
      return reply;
    }
    if (!user) {
      // Without an account record nobody is signed in.
      return { ...reply, success: false };
    }
    const accountId = typeof user.uuid === 'string' ? user.uuid : '';
    this.nestoraUser = accountId;
    if (/[A-Z]/.test(accountId)) {
      reportUnexpectedAccountId();
    }
    if (!(await this.databaseService.initialize(accountId))) {
      return { ...reply, success: false, code: ApiResultCode.DATABASE_INIT };
    }
    localStorage.setItem(DeviceStorageKey.USER, accountId);
    await this.userStorage.preload();
    await this.storeAccount(credentials, token, user);
    this.pregnancyService.register();
    askToKeepBrowserData();
    return reply;
  }

  /** The account check at start; never awaited, and silent on every failure. */
  async checkAuthentication(): Promise<void> {
    try {
      await this.checkMigrationToToken();
      const reply = await this.userApi.status(this.userStorage.settings.apiToken ?? '');
      const user = statusUserOf(reply);
      if (reply.success && user) {
        await this.applyStatus(reply, user);
      } else if (!reply.success && !isVersionLocked(reply)) {
        void this.logout();
      }
    } catch (error) {
      console.warn('account check ended early', error);
    }
  }

  /** Moves an account that still keeps its clear-text password to a token and a hash. */
  async checkMigrationToToken(): Promise<void> {
    const settings = this.userStorage.settings;
    const password = settings.password;
    if (settings.apiToken || !password) {
      return;
    }
    const credentials = new Credentials().loadFromObject({ email: settings.email ?? '', password });
    const token = await this.userApi.requestToken(credentials);
    if (token) {
      await settings.setApiToken(token, false);
    }
    await settings.setPasswordHash(await hashPassword(password), false);
    await settings.setPassword(null);
  }

  async storePasswordHash(password: string): Promise<void> {
    await this.userStorage.settings.setPasswordHash(await hashPassword(password));
  }

  /** False for an empty text and when no hash is stored. Callers trim the text. */
  async comparePasswordHash(text: unknown): Promise<boolean> {
    const stored = this.userStorage.settings.passwordHash;
    if (typeof text !== 'string' || text === '' || typeof stored !== 'string' || stored === '') {
      return false;
    }
    return verifyPassword(text, stored);
  }

  /** Signs out to the login page; neither a failed revocation nor a failed save stops it. */
  async logout(): Promise<void> {
    // The client reads the token when called, before it is cleared below.
    void this.userApi.revokeToken();
    const connected = await this.databaseService.dbConnected().catch(() => false);
    await this.forgetSecrets(connected);
    if (connected) {
      try {
        await this.databaseService.disconnect(this.nestoraUser);
      } catch (error) {
        console.warn('database not closed at logout', error);
      }
    }
    this.nestoraUser = null;
    localStorage.removeItem(DeviceStorageKey.USER);
    // Her values leave memory too, so no page reached afterwards (the browser's back button) shows them.
    this.userStorage.clear();
    // A fresh page stack: no page of the signed-out account stays behind the login page.
    this.navCtrl.setDirection('root');
    await this.navigate('/user-login', { replaceUrl: true });
  }

  register(registration: RegistrationRequest): Promise<ApiReply> {
    return this.userApi.register(registration);
  }

  /** Sends a change and stores what the reply confirms; null without a change flag. */
  async update(changeData: ChangeData): Promise<ApiReply | null> {
    const { passwordChanged, emailChanged, displayNameChanged, dateOfBirthChanged, healthInsuranceIdChanged } =
      changeData;
    if (!passwordChanged && !emailChanged && !displayNameChanged && !dateOfBirthChanged && !healthInsuranceIdChanged) {
      return null;
    }
    const reply = await this.userApi.update(changeData);
    if (!reply.success) {
      return reply;
    }
    const settings = this.userStorage.settings;
    if (passwordChanged) {
      await this.storePasswordHash(changeData.password);
    }
    if (emailChanged) {
      await settings.setEmail(changeData.email);
    }
    if (displayNameChanged) {
      await settings.setDisplayName(changeData.display_name);
    }
    return reply;
  }

  /** Tells the backend the current insurer; not awaited. */
  updateHealthInsuranceId(): void {
    const settings = this.userStorage.settings;
    const change = new ChangeData().loadFromObject({
      email: settings.email ?? '',
      display_name: settings.displayName ?? '',
      health_insurance_id: this.insuranceService.getCurrentHealthInsuranceId(),
      healthInsuranceIdChanged: true,
    });
    void this.update(change);
  }

  purgeAccount(): Promise<ApiReply> {
    return this.userApi.purgeAccount();
  }

  /** Whether the current insurer has active branding of at least that level. */
  hasBranding(level: BrandingLevel): boolean {
    const branding = this.getBrandingData();
    return !!branding && branding.is_branding_active === true && branding.branding_type >= level;
  }

  getBrandingData(): InsuranceBrandingModel | null {
    const insurance = this.userStorage.settings.insurance;
    if (insurance === null || insurance === undefined || insurance === '') {
      return null;
    }
    return this.insuranceService.getCurrentInsuranceData().branding ?? null;
  }

  /** True at most once per device: on the home page, more than 50000 s after the first login. */
  async askUserToRate(): Promise<boolean> {
    if (localStorage.getItem(DeviceStorageKey.RATING_MESSAGE_SHOWN) !== null) {
      return false;
    }
    await new Promise((resolve) => setTimeout(resolve, RATING_DELAY_MS));
    if (this.location.path().split(/[?#]/)[0] !== '/home') {
      return false;
    }
    const firstLogin = this.userStorage.settings.firstLogin;
    if (typeof firstLogin !== 'number' || Math.floor(Date.now() / 1000) - firstLogin <= RATING_MIN_ACCOUNT_AGE_S) {
      return false;
    }
    localStorage.setItem(DeviceStorageKey.RATING_MESSAGE_SHOWN, 'true');
    return true;
  }

  private async storeAccount(credentials: Credentials, token: string, user: StatusUser): Promise<void> {
    const settings = this.userStorage.settings;
    await settings.setObjectValues(
      {
        [SettingsKey.EMAIL]: credentials.email,
        [SettingsKey.API_TOKEN]: token,
        [SettingsKey.DISPLAY_NAME]: user.display_name,
        [SettingsKey.BIRTHDAY]: user.date_of_birth,
        [SettingsKey.PASSWORD_HASH]: await hashPassword(credentials.password),
      },
      false,
    );
    const customInsurance = user.custom_health_insurance_name;
    if (typeof customInsurance === 'string' && customInsurance !== '') {
      await settings.setObjectValues(
        { [SettingsKey.INSURANCE_CUSTOM_STRING]: customInsurance, [SettingsKey.INSURANCE]: null },
        false,
      );
    } else {
      await this.insuranceService.setInsuranceById(user.health_insurance_id);
    }
    if (user.first_login_at !== undefined && user.first_login_at !== null) {
      await settings.setFirstLogin(user.first_login_at, false);
    }
    if (user.group_alternative_thyroid_survey === true) {
      await settings.setAlternateThyroidSurvey(true, false);
    }
    await settings.saveToStorage();
  }

  private async applyStatus(reply: ApiReply, user: StatusUser): Promise<void> {
    if (user.first_login_at !== undefined && user.first_login_at !== null) {
      await this.userStorage.settings.setFirstLogin(user.first_login_at);
    }
    const recommended = reply.additional_fields?.['recommended_app_version'] as BuildNumbers | null | undefined;
    const build = this.appStateService.isIos() ? recommended?.ios : recommended?.android;
    if (build !== undefined && build !== null && this.appStateService.appInfo.build < Number(build)) {
      await this.navigate('/app-update');
    }
    if (Object.prototype.hasOwnProperty.call(user, 'last_accepted_terms_version')) {
      const accepted = user.last_accepted_terms_version;
      if (!accepted || Number(accepted) < this.appStateService.appInfo.includedTermsVersion) {
        await this.navigate('/new-terms', { replaceUrl: true });
      }
    }
    void this.insuranceService.checkForMergedInsurances();
  }

  /** Clears the token, password and hash, saved while the database is still open. */
  private async forgetSecrets(databaseOpen: boolean): Promise<void> {
    const settings = this.userStorage.settings;
    if (settings.value === null) {
      return;
    }
    await settings.setObjectValues(
      { [SettingsKey.API_TOKEN]: null, [SettingsKey.PASSWORD]: null, [SettingsKey.PASSWORD_HASH]: null },
      false,
    );
    if (!databaseOpen) {
      return;
    }
    try {
      await settings.saveToStorage();
    } catch (error) {
      console.warn('settings not saved at logout', error);
    }
  }

  private navigate(url: string, extras?: NavigationExtras): Promise<boolean> {
    // Replies may arrive outside the framework's zone (test hook, bridge events).
    return this.zone.run(() => this.router.navigateByUrl(url, extras));
  }
}

/** The client's version gate turns a successful status into a failure and keeps the code OK. */
function isVersionLocked(reply: ApiReply): boolean {
  return !reply.success && reply.code === ApiResultCode.OK;
}

/** Only the fact goes out: the account record is personal data. */
function reportUnexpectedAccountId(): void {
  try {
    reportMessage('ACCOUNT ID OF UNEXPECTED FORM');
  } catch (error) {
    console.warn('error report not sent', error);
  }
}
