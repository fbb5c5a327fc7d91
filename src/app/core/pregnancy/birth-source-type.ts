/** How the due date was obtained. */
export enum BirthSourceType {
  UNKNOWN = 1,
  BIRTH = 2,
  INSEMINATION = 3,
  PERIOD = 4,
}
