import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { AppMessage } from './app-message';

/** The app-wide message bus; null on it hides the banner. */
@Injectable()
export class MessageService {
  private readonly messages = new Subject<AppMessage | null>();

  /** Only messages sent after subscribing reach a subscriber. */
  readonly message: Observable<AppMessage | null> = this.messages.asObservable();

  addMessage(message: AppMessage | null): void {
    this.messages.next(message);
  }
}
