import { MessagePriority } from '../../core/message-priority';

/** A validation message of a question. */
export interface QuestionMessage {
  text: string;
  priority: MessagePriority;
}
