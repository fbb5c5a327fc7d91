import { Component, Input } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

import { LinkConfirmationService } from '../link-confirmation.service';

/**
 * Renders HTML from the app's own bundled content, trusted as it comes. Values from users, the backend
 * or files must be escaped (`escapeHtml`) before they are put into such HTML.
 */
@Component({
  selector: 'dynamic-template',
  standalone: false,
  template: `<div class="dynamicWrapper" [innerHTML]="content" (click)="onClick($event)"></div>`,
})
export class DynamicTemplateComponent {
  content: SafeHtml = '';

  constructor(
    private sanitizer: DomSanitizer,
    private linkConfirmation: LinkConfirmationService,
  ) {
    // The bundled texts hold these two of the UI kit's elements outside any template, where nothing defines them.
    defineButton();
    defineIcon();
  }

  @Input() set html(value: string | null | undefined) {
    this.content = this.sanitizer.bypassSecurityTrustHtml(value ?? '');
  }

  /** Every tap is handled here; the nearest link around the tapped element decides, so one tap asks once. */
  onClick(event: MouseEvent): void {
    event.preventDefault();
    const wrapper = event.currentTarget as Element;
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !wrapper.contains(anchor)) {
      return;
    }
    const href = anchor.getAttribute('href');
    if (href?.trim()) {
      void this.linkConfirmation.confirm(href);
    }
  }
}
