/** How a banner notice is coloured; `MARKETING` carries the answer buttons. */
export enum MessagePriority {
  INFO = 1,
  WARNING = 2,
  ERROR = 3,
  MARKETING = 4,
}
