export enum MedicalConditionCategory {
  AFFLICTION = 1,
  INFECTION = 2,
  COMPLICATION = 3,
  /** Free text; no catalogue record has it. */
  CUSTOM = 4,
}
