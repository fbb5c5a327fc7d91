import { MessagePriority } from './message-priority';

/** One notice on the app-wide message bus. */
export interface AppMessage {
  text: string;
  priority: MessagePriority;
  /** Turns on the answer buttons' actions; only the rating question sets it. */
  showButtons?: boolean;
}
