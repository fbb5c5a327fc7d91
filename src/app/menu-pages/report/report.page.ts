import { Component, inject, ViewChild } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cogOutline } from 'ionicons/icons';

import { isForcedLogoutReply, UserApiService } from '../../account/api/user-api.service';
import { ApiReply } from '../../core/api-reply';
import { AppStateService } from '../../core/app-state.service';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { watchUnsavedInput } from '../../core/unsaved-input';
import { readErrorLog } from '../../data/error-log';
import { FormHelper } from '../../shared/form-helper';

export const REPORT_SENT_TEXT = 'Der Problembericht wurde übermittelt.';
export const REPORT_FAILED_TEXT = 'Der Problembericht konnte nicht übermittelt werden.';
export const REPORT_UNREACHABLE_TEXT =
  'Der Problembericht konnte nicht übermittelt werden, bitte versuche es später erneut.';
/** As many log entries as the consent line promises. */
export const REPORTED_ERRORS = 10;

/** The newest entries of the error log as JSON text; "-" without a readable, non-empty log. */
export function reportedErrors(): string {
  try {
    const log = readErrorLog().slice(0, REPORTED_ERRORS);
    return log.length > 0 ? JSON.stringify(log) : '-';
  } catch (error) {
    console.warn('error log not readable', error);
    return '-';
  }
}

export const MAX_MESSAGE_LENGTH = 10_000;

@Component({
  selector: 'page-report',
  standalone: false,
  templateUrl: './report.page.html',
  styleUrls: ['../menu-action-page.scss', './report.page.scss'],
})
export class ReportPage {
  /** The backend refuses a longer report. */
  readonly maxMessageLength = MAX_MESSAGE_LENGTH;
  private readonly appStateService = inject(AppStateService);
  private readonly router = inject(Router);
  private readonly formBuilder = inject(FormBuilder);
  private readonly userApiService = inject(UserApiService);
  private readonly messageService = inject(MessageService);

  @ViewChild(IonContent) content?: IonContent;

  formGroup!: FormGroup;
  formHelper = new FormHelper();
  submitting = false;

  constructor() {
    addIcons({ cogOutline });
    this.initForm();
    watchUnsavedInput(() => this.formGroup.dirty);
  }

  initForm(): void {
    this.formGroup = this.formBuilder.group({
      message: ['', Validators.required],
      consent: [false, Validators.requiredTrue],
    });
    this.formHelper = new FormHelper();
    this.formHelper.formGroup = this.formGroup;
    this.formHelper.properties = ['message', 'consent'];
  }

  async sendReport(): Promise<void> {
    const message: unknown = this.formGroup.get('message')?.value;
    const errors = reportedErrors();
    this.formHelper.triedSubmit = true;
    this.formHelper.buildErrors();
    if (this.formHelper.hasErrors()) {
      void this.content?.scrollToTop(200);
      return;
    }
    this.submitting = true;
    let reply: ApiReply;
    try {
      reply = await this.userApiService.sendReport({
        message: typeof message === 'string' ? message : '',
        raw_data: JSON.stringify({
          app: JSON.stringify(this.appStateService.appInfo),
          device: JSON.stringify(this.appStateService.deviceInfo),
          webview: navigator.userAgent,
          errors,
        }),
      });
    } catch (error) {
      console.warn('report not sent', error);
      this.messageService.addMessage({ text: REPORT_UNREACHABLE_TEXT, priority: MessagePriority.ERROR });
      this.submitting = false;
      return;
    }
    this.submitting = false;
    this.formHelper.triedSubmit = false;
    await this.handleResponseCode(reply);
  }

  /** A forced logout is already taking her to the login page; home would open over it. */
  async handleResponseCode(reply: ApiReply): Promise<void> {
    const sent = reply.success === true;
    if (sent) {
      this.formGroup.markAsPristine();
    }
    this.messageService.addMessage(
      sent
        ? { text: REPORT_SENT_TEXT, priority: MessagePriority.INFO }
        : { text: REPORT_FAILED_TEXT, priority: MessagePriority.ERROR },
    );
    if (isForcedLogoutReply(reply)) {
      return;
    }
    await this.router.navigateByUrl('/home', { replaceUrl: true });
  }
}
