/** Question kinds as the definition file spells them. */
export enum QuestionType {
  YESNO = 'yn',
  OPTION = 'option',
  MULTIPLE = 'multiple-choice',
  NUMBER = 'number',
  RANGE = 'range',
  MATRIX = 'matrix',
  MULTIPLE_MATRIX = 'multiple-choice-matrix',
  TEXT = 'text',
  DATE = 'date',
  MULTIPLE_TEXT = 'multiple-choice-text',
  MULTIPLE_SELECT = 'multiple-choice-select',
  MULTI_SELECT = 'multi-select',
}

/** A container of further questions; no question kind of its own. */
export const SUB_QUERIES = 'sub-queries';

export enum MatrixSelectionType {
  CHECKBOX = 'checkbox',
  OPTION = 'option',
}

export enum MatrixType {
  XY = 'xy',
}

export enum ValidationRule {
  EACH_ROW = 'each-row',
}

export enum DefinitionType {
  ARRAY = 'array',
}
