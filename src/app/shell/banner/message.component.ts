import { Component, DestroyRef, NgZone, TemplateRef, ViewChild, ViewContainerRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { AppMessage } from '../../core/app-message';
import { AppStateService } from '../../core/app-state.service';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';

const PRIORITY_CLASS: Record<MessagePriority, string> = {
  [MessagePriority.INFO]: 'info',
  [MessagePriority.WARNING]: 'warning',
  [MessagePriority.ERROR]: 'error',
  [MessagePriority.MARKETING]: 'marketing',
};

/** The app-wide banner: shows the latest notice of the message bus over every page for a few seconds. */
@Component({
  selector: 'message',
  standalone: false,
  templateUrl: './message.component.html',
  styleUrl: './message.component.scss',
})
export class MessageComponent {
  readonly slideDuration = 160;
  readonly decayDuration = 5000;

  text = '';
  priority = MessagePriority.INFO;
  showButtons = false;
  messageVisible = false;
  decay = false;
  /** Each message gets a new bar, so its animation starts from the full width. */
  @ViewChild('decaySlot', { read: ViewContainerRef, static: true }) private decaySlot!: ViewContainerRef;
  @ViewChild('decayBar', { static: true }) private decayBar!: TemplateRef<unknown>;

  private decayTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private router: Router,
    private appStateService: AppStateService,
    messageService: MessageService,
    zone: NgZone,
    destroyRef: DestroyRef,
  ) {
    // Senders may call from outside the framework's zone (test hook, bridge events).
    messageService.message
      .pipe(takeUntilDestroyed())
      .subscribe((message) => zone.run(() => (message ? this.showMessage(message) : this.hideMessage())));
    destroyRef.onDestroy(() => clearTimeout(this.decayTimer));
  }

  get isMarketing(): boolean {
    return this.priority === MessagePriority.MARKETING;
  }

  get priorityClass(): string {
    return PRIORITY_CLASS[this.priority] ?? 'info';
  }

  onYesClick(): void {
    if (!this.showButtons) {
      return;
    }
    this.appStateService.openReview();
    this.hideMessage();
  }

  onNoClick(): void {
    if (!this.showButtons) {
      return;
    }
    void this.router.navigateByUrl('/report');
    this.hideMessage();
  }

  private showMessage(message: AppMessage): void {
    this.text = message.text;
    this.priority = message.priority;
    this.showButtons = message.showButtons ?? false;
    this.messageVisible = true;
    clearTimeout(this.decayTimer);
    this.decay = true;
    this.decaySlot.clear();
    this.decaySlot.createEmbeddedView(this.decayBar);
    this.decayTimer = setTimeout(() => this.hideMessage(), this.decayDuration);
  }

  private hideMessage(): void {
    if (!this.messageVisible) {
      return;
    }
    this.messageVisible = false;
    this.decay = false;
    this.decaySlot.clear();
    clearTimeout(this.decayTimer);
  }
}
