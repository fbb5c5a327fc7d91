/** The kinds of usage events. */
export enum ActivityType {
  NAVIGATION = 100,
  VIDEO = 110,
}
