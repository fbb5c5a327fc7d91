/*
 * Sends three values over the message bus, with one subscriber present from the start and another
 * joining after the first. The bus replays nothing, and null travels like any other value.
 */
import { AppMessage } from './app-message';
import { MessagePriority } from './message-priority';
import { MessageService } from './message.service';

describe('MessageService', () => {
  it('delivers messages and null in order, only to those subscribed before they were sent', () => {
    const service = new MessageService();
    const early: (AppMessage | null)[] = [];
    const late: (AppMessage | null)[] = [];
    const first = { text: 'Gespeichert', priority: MessagePriority.INFO };
    const second = { text: 'Fehler', priority: MessagePriority.ERROR };
    service.message.subscribe((message) => early.push(message));
    service.addMessage(first);
    // Joins between the first message and the null, so its list must lack "Gespeichert".
    service.message.subscribe((message) => late.push(message));
    service.addMessage(null);
    service.addMessage(second);
    expect(early).toEqual([first, null, second]);
    expect(late).toEqual([null, second]);
  });
});
