import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, Observable, Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ActivitySender, SentActivity } from '../../core/activity-sender';
import { ApiReply, tokenFromReply, transportFailureReply } from '../../core/api-reply';
import { ApiAccountErrorCode, ApiServerErrorCode } from '../../core/api-result-code';
import { AppStateService } from '../../core/app-state.service';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { DeviceStorageKey } from '../../data/device-storage';
import { UserStorage } from '../../data/user-storage/user-storage';
import { QuestionnaireApiEndpoint, ServiceApiEndpoint, UserApiEndpoint } from './api-endpoints';
import { AppMeta, PasswordResetRequest, ProblemReport, RegistrationRequest, SurveyResultRecord } from './api-requests';
import { ChangeData } from './change-data';
import { Credentials } from './credentials';
import { QuestionnaireResetType } from './questionnaire-reset-type';

const FORCED_LOGOUT_CODES = new Set<number>([
  ApiServerErrorCode.ERROR_AUTHENTICATE_TOKEN_EXPIRED,
  ApiServerErrorCode.ERROR_AUTHENTICATE_UNKNOWN_TOKEN,
  ApiAccountErrorCode.ERROR_USER_ACTIVITY_BLOCKED,
]);

/** A failed reply whose code (119, 120 or 121) logs the user out. */
export function isForcedLogoutReply(reply: ApiReply | null | undefined): boolean {
  return !!reply && !reply.success && FORCED_LOGOUT_CODES.has(reply.code);
}

interface BuildNumbers {
  ios?: unknown;
  android?: unknown;
}

interface RequestOptions {
  headers?: HttpHeaders;
}

/** The one client of the account backend: every call is a JSON POST answered by the reply envelope. */
@Injectable()
export class UserApiService implements ActivitySender {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly appStateService = inject(AppStateService);
  private readonly userStorage = inject(UserStorage);
  private readonly pregnancyService = inject(PregnancyService);
  private readonly host = environment.apiEndpoint;
  private readonly forcedLogoutSubject = new Subject<void>();

  /** Fires on 119, 120 or 121 from a call that runs the check; the user state logs out on each. */
  readonly forcedLogout: Observable<void> = this.forcedLogoutSubject.asObservable();

  async requestToken(credentials: Credentials): Promise<string | null> {
    return tokenFromReply(await this.requestTokenReply(credentials));
  }

  /** The whole token reply, so that a refused request keeps its code (110, 111, 114, 118). */
  requestTokenReply(credentials: Credentials): Promise<ApiReply> {
    return this.post(UserApiEndpoint.REQUEST_TOKEN, this.applyMeta(credentials.buildApiData()));
  }

  async revokeToken(): Promise<boolean> {
    const reply = await this.post(UserApiEndpoint.REVOKE_TOKEN, {}, this.applyHeader());
    return reply.success === true;
  }

  /** Account status for the token given; a build below the backend's minimum opens the lock page. */
  async status(token: string): Promise<ApiReply> {
    const reply = await this.post(UserApiEndpoint.STATUS, null, this.applyHeader(token ?? ''));
    if (!reply.success) {
      return reply;
    }
    const minimum = reply.additional_fields?.['min_app_version'] as BuildNumbers | null | undefined;
    const required = this.appStateService.isIos() ? minimum?.ios : minimum?.android;
    if (required === undefined || required === null || !(this.appStateService.appInfo.build < Number(required))) {
      return reply;
    }
    await this.zone.run(() => this.router.navigateByUrl('/app-lock', { replaceUrl: true }));
    reply.success = false;
    return reply;
  }

  register(registration: RegistrationRequest): Promise<ApiReply> {
    const termsVersion = this.appStateService.appInfo?.includedTermsVersion || 0;
    return this.post(UserApiEndpoint.REGISTER, registration.buildApiData(termsVersion));
  }

  async update(changeData: ChangeData): Promise<ApiReply> {
    return this.checked(await this.post(UserApiEndpoint.CHANGE, changeData.buildApiData(), this.applyHeader()));
  }

  resetPassword(reset: PasswordResetRequest): Promise<ApiReply> {
    return this.post(UserApiEndpoint.PASSWORD_RESET, reset.buildApiData());
  }

  purgeAccount(): Promise<ApiReply> {
    return this.post(UserApiEndpoint.DELETE, {}, this.applyHeader());
  }

  async sendAcceptedTerms(): Promise<ApiReply> {
    const body = { accept_terms: { version: this.appStateService.appInfo.includedTermsVersion } };
    return this.checked(await this.post(UserApiEndpoint.TERMS, body, this.applyHeader()));
  }

  async requestQuestionnaireReset(type: QuestionnaireResetType): Promise<ApiReply> {
    const body = { 'request-questionnaire-reset': { type } };
    try {
      return this.checked(await this.post(UserApiEndpoint.QUESTIONNAIRE_RESET, body, this.applyHeader()));
    } catch {
      return transportFailureReply();
    }
  }

  async sendReport(report: ProblemReport): Promise<ApiReply> {
    return this.checked(await this.post(UserApiEndpoint.REPORT, { 'send-report': report }, this.applyHeader()));
  }

  /** Never fails: a body that cannot be built, or a call that fails in transport, gives the code-0 reply. */
  async sendSurveyResult(result: SurveyResultRecord): Promise<ApiReply> {
    try {
      const body = this.buildSurveyResultBody(result);
      return this.checked(await this.post(ServiceApiEndpoint.SURVEY_RESULT, body, this.applyHeader()));
    } catch {
      return transportFailureReply();
    }
  }

  async sendQuestionnaireApiRequest(path: QuestionnaireApiEndpoint, body?: object | null): Promise<ApiReply> {
    let reply: ApiReply;
    try {
      reply = await this.post(path, this.applyMeta(body ?? {}), this.applyHeader());
    } catch {
      reply = transportFailureReply();
    }
    return this.checked(reply);
  }

  async sendActivity(activities: SentActivity[]): Promise<ApiReply> {
    let reply: ApiReply;
    try {
      const body = this.applyMeta({ app_user_activity_list: { activities } });
      reply = await this.post(UserApiEndpoint.ACTIVITY, body, this.applyHeader());
    } catch {
      reply = transportFailureReply();
    }
    return this.checked(reply);
  }

  getUrl(path: string): string {
    return `${this.host}/${path.replace(/^\/+/, '')}`;
  }

  /** Request options carrying the token header: the token given, else the account's stored token. */
  applyHeader(token: string = this.storedToken()): RequestOptions {
    return { headers: new HttpHeaders({ 'Qarv-Token': token }) };
  }

  applyMeta<T extends object>(body: T): T & { app_meta: AppMeta } {
    const meta: AppMeta = {
      platform_name: this.appStateService.platform,
      build_version: this.appStateService.appInfo.build,
    };
    return Object.assign(body, { app_meta: meta });
  }

  checkForcedLogout(reply: ApiReply | null | undefined): void {
    if (!isForcedLogoutReply(reply)) {
      return;
    }
    const email = this.userStorage.settings.email;
    if (typeof email === 'string' && email !== '') {
      try {
        localStorage.setItem(DeviceStorageKey.LAST_EMAIL, email);
      } catch (error) {
        console.warn('last e-mail not stored', error);
      }
    }
    this.forcedLogoutSubject.next();
  }

  private checked(reply: ApiReply): ApiReply {
    this.checkForcedLogout(reply);
    return reply;
  }

  /** One POST; anything but an HTTP success with a JSON object fails, whatever body came with it. */
  private async post(path: string, body: object | null, options: RequestOptions = {}): Promise<ApiReply> {
    const reply = await firstValueFrom(this.http.post<ApiReply>(this.getUrl(path), body, options));
    if (!reply || typeof reply !== 'object') {
      throw new Error(`${path}: the reply is not a JSON object`);
    }
    return reply;
  }

  private storedToken(): string {
    const token = this.userStorage.settings.apiToken;
    return typeof token === 'string' ? token : '';
  }

  private buildSurveyResultBody(result: SurveyResultRecord): object {
    const week = this.pregnancyService.currentWeek;
    if (!week) {
      throw new Error('no pregnancy week published yet');
    }
    const variables = result.variables instanceof Map ? Object.fromEntries(result.variables) : result.variables;
    return {
      survey_result: {
        version: 1,
        completed_at: result.created_at,
        survey_id: Number(result.survey_id),
        wop: week.has ? (week.week ?? null) : null,
        wopd: week.has ? (week.days ?? null) : null,
        data: { ...variables },
      },
    };
  }
}
