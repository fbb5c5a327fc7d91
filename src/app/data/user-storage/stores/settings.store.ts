import { UserStorageKey } from '../user-storage-key';
import { ObjectStoreBase } from './object-store-base';

/** Properties of the SETTINGS object. */
export enum SettingsKey {
  DISPLAY_NAME = 'display_name',
  EMAIL = 'email',
  API_TOKEN = 'api_token',
  PASSWORD = 'password',
  PASSWORD_HASH = 'password_hash',
  BIRTHDAY = 'birthday',
  INSURANCE = 'insurance',
  INSURANCE_CUSTOM_STRING = 'insurance_custom_string',
  FIRST_LOGIN = 'first_login',
  ALTERNATE_THYROID_SURVEY = 'alternate_thyroid_survey',
}

/** The account's settings. Getters give undefined when the key is absent; setters save unless told not to. */
export class SettingsStore extends ObjectStoreBase {
  readonly storageKey = UserStorageKey.SETTINGS;

  get displayName(): string | undefined {
    return this.read(SettingsKey.DISPLAY_NAME);
  }
  setDisplayName(value: string, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.DISPLAY_NAME, value, save);
  }

  get email(): string | undefined {
    return this.read(SettingsKey.EMAIL);
  }
  setEmail(value: string, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.EMAIL, value, save);
  }

  get apiToken(): string | null | undefined {
    return this.read(SettingsKey.API_TOKEN);
  }
  setApiToken(value: string | null, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.API_TOKEN, value, save);
  }

  /** Kept by earlier versions of the app; read once for the token migration, then only ever set to null. */
  get password(): string | null | undefined {
    return this.read(SettingsKey.PASSWORD);
  }
  setPassword(value: null, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.PASSWORD, value, save);
  }

  get passwordHash(): string | null | undefined {
    return this.read(SettingsKey.PASSWORD_HASH);
  }
  setPasswordHash(value: string | null, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.PASSWORD_HASH, value, save);
  }

  /** "yyyy-MM-dd". */
  get birthday(): string | undefined {
    return this.read(SettingsKey.BIRTHDAY);
  }
  setBirthday(value: string, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.BIRTHDAY, value, save);
  }

  /** The chosen insurer's id, or null when the user typed an insurer's name. */
  get insurance(): string | null | undefined {
    return this.read(SettingsKey.INSURANCE);
  }
  setInsurance(value: string | null, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.INSURANCE, value, save);
  }

  get insuranceCustomString(): string | undefined {
    return this.read(SettingsKey.INSURANCE_CUSTOM_STRING);
  }
  setInsuranceCustomString(value: string, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.INSURANCE_CUSTOM_STRING, value, save);
  }

  /** Unix seconds. */
  get firstLogin(): number | undefined {
    return this.read(SettingsKey.FIRST_LOGIN);
  }
  setFirstLogin(value: number, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.FIRST_LOGIN, value, save);
  }

  get alternateThyroidSurvey(): boolean | undefined {
    return this.read(SettingsKey.ALTERNATE_THYROID_SURVEY);
  }
  setAlternateThyroidSurvey(value: boolean, save = true): Promise<void | null> {
    return this.setObjectValue(SettingsKey.ALTERNATE_THYROID_SURVEY, value, save);
  }

  private read<V>(key: SettingsKey): V | undefined {
    return (this.hasObjectValue(key) ? this.getObjectValue(key) : undefined) as V | undefined;
  }
}
