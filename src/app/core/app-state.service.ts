/*
 * Holds the running app's platform, device and version facts in plain public fields that start
 * with web defaults. `gatherAppInfo` fills them from the phone bridge and a bundled build file,
 * and the platform checks and the store link then read those fields, so before it has finished
 * they answer as for the web. Connectivity and the review prompt bypass the fields and ask the
 * bridge at the moment of the call.
 */
import { inject, Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { FetchService } from '../data/fetch.service';
import { APP_STATE_BRIDGE } from './app-state-bridge';

export interface AppInfo {
  name: string;
  version: string;
  build: number;
  buildMonth: string;
  /** The build time as ISO text; empty until gathered. */
  buildDate: string;
  includedTermsVersion: number;
}

export interface DeviceInfo {
  os: string;
  osVersion: string;
  device: string;
  manufacturer: string;
}

export const BUILD_INFO_PATH = 'assets/data/build-info.json';

const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

/** "Juli 2025" for a time in July 2025 (UTC, so time 0 is "Januar 1970" everywhere). */
export function buildMonthOf(buildTime: number): string {
  // UTC getters keep the month the same on every device; local ones would turn time 0 into
  // December 1969 west of Greenwich.
  const date = new Date(buildTime);
  return `${MONTHS[date.getUTCMonth()]} ${String(date.getUTCFullYear()).padStart(4, '0')}`;
}

/** Facts about the running app and the phone; "web" and the defaults until gathered. */
@Injectable()
export class AppStateService {
  private readonly bridge = inject(APP_STATE_BRIDGE);

  platform = 'web';
  deviceInfo: DeviceInfo = { os: '', osVersion: '', device: '', manufacturer: '' };
  appInfo: AppInfo = {
    name: 'Nestora',
    version: '4.0.0',
    build: 400000,
    buildMonth: 'Januar 1970',
    buildDate: '',
    includedTermsVersion: 20211213,
  };

  constructor(private readonly fetchService: FetchService) {}

  /**
   * Each step stores its result before the next one is awaited, so a rejection leaves the earlier
   * facts in place and the later ones at their defaults. Failures of the bridge or the build file
   * reach the caller.
   */
  async gatherAppInfo(): Promise<void> {
    // Asks the bridge rather than `isWeb()`: the field still holds its initial 'web' here, so
    // `isWeb()` would end the first gathering on a phone as well.
    if (this.bridge.platform() === 'web') {
      return;
    }
    const device = await this.bridge.deviceInfo();
    this.platform = device.platform;
    this.deviceInfo = {
      os: device.operatingSystem ?? '',
      osVersion: device.osVersion ?? '',
      device: device.model ?? '',
      manufacturer: device.manufacturer ?? '',
    };

    const app = await this.bridge.appInfo();
    const build = parseInt(app.build, 10);
    // Writes into the existing object, so `includedTermsVersion` survives and holders of the
    // reference see the new values. Empty texts and a build that is 0 or not a number keep the
    // defaults.
    Object.assign(this.appInfo, {
      name: app.name || this.appInfo.name,
      version: app.version || this.appInfo.version,
      build: Number.isFinite(build) && build !== 0 ? build : this.appInfo.build,
    });

    const buildInfo = await this.fetchService.fetch<{ buildTime?: number }>(BUILD_INFO_PATH);
    if (!buildInfo) {
      throw new Error(`${BUILD_INFO_PATH} could not be read`);
    }
    // A file without a time counts as time 0, giving "Januar 1970" and an ISO date in 1970 instead
    // of an empty one.
    const buildTime = Number(buildInfo.buildTime ?? 0);
    this.appInfo.buildMonth = buildMonthOf(buildTime);
    this.appInfo.buildDate = new Date(buildTime).toISOString();
  }

  isAndroid(): boolean {
    return this.platform === 'android';
  }

  isIos(): boolean {
    return this.platform === 'ios';
  }

  isWeb(): boolean {
    return this.platform === 'web';
  }

  /**
   * The comparison ignores case and accepts longer names containing the word; before gathering the
   * manufacturer is empty and the answer is false.
   */
  isXiaomi(): boolean {
    return this.deviceInfo.manufacturer.toLowerCase().includes('xiaomi');
  }

  /**
   * Never rejects: a missing status and a failing bridge both count as offline.
   */
  async isOnline(): Promise<boolean> {
    try {
      const status = await this.bridge.networkStatus();
      return status?.connected === true;
    } catch {
      return false;
    }
  }

  /** The store page, only after the user confirmed leaving the app. */
  openStore(): void {
    // Everything that is not iOS, the web included, gets the Android store page.
    const url = this.isIos() ? environment.storeUrls.ios : environment.storeUrls.android;
    // The link confirmation takes over the web view's window opening at start, so this asks first.
    window.open(url, '_system');
  }

  /**
   * Returns at once; a rejected request, as on a platform without the prompt, ends as a console
   * warning instead of an unhandled rejection.
   */
  openReview(): void {
    this.bridge.requestReview().catch((error: unknown) => console.warn('In-app review unavailable', error));
  }
}
