/** Insurer codes (`nqv_code`) that have a section of their own. */
export enum BrandedInsurerCode {
  ARVENA = 27,
  CORLIN = 299,
  VELTA = 102,
}
