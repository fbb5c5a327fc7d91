export enum InsuranceStatus {
  ACTIVE = 1,
  DISABLED = 2,
  MERGED = 3,
}
