/** The bundled texts of an insurer subpage: an optional introduction and one HTML body per accordion group. */
export interface InsurerTexts {
  intro?: string;
  groups: string[];
}
