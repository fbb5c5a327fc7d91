/*
 * Turns the child elements of a question definition into the models that hold its answers: yes/no
 * items, options, matrix, number, select, range, date, constraints and definitions. A method finds
 * its element by name among the children, copies the attributes over and hands the datafields it
 * meets to `addOccuringVariable`. Compound elements reuse the simpler readers, so a number can sit
 * inside a yes/no item, an option or a range. A subclass supplies the answer store, the models and
 * the variable record, and the reader passes itself on as the source through which constraints
 * later find other questions.
 */
import type { DbAnswerRepository } from '../db-answer.repository';
import {
  ElementNode,
  attr,
  bracketList,
  childNodes,
  childrenNamed,
  firstNamed,
  getCdataOrText,
  hasAttributes,
  hasChildren,
} from './element-node';
import { QuestionConstraint } from './question-constraint';
import { QuestionConstraints } from './question-constraints';
import { QuestionDate } from './question-date';
import { QuestionDefinition } from './question-definition';
import { MatrixColumn, QuestionMatrix } from './question-matrix';
import { QuestionMatrixRow } from './question-matrix-row';
import { QuestionNumber } from './question-number';
import { QuestionOptionItem } from './question-option-item';
import { QuestionOptions } from './question-options';
import { QuestionRange } from './question-range';
import { QuestionSelect } from './question-select';
import type { QuestionModel } from './question.model';
import { QuestionYesno } from './question-yesno';
import type { QuestionnaireApiData } from '../questionnaire-api-data';
import { QuestionnaireModels, QuestionnaireSource } from './questionnaire-source';

/** Labels shown as markup get soft hyphens, so long words can break. */
const LABEL_REWRITES: Record<string, string> = {
  'Seit der Schwangerschaft': 'Seit der Schwanger&shy;schaft',
  'besondere Ernährung wegen Nahrungsmittelunverträglichkeiten':
    'besondere Ernährung wegen Nahrungs&shy;mittel&shy;\u00adunverträglich&shy;keiten',
};

/**
 * A missing or empty label becomes null; a label without a rewrite passes through unchanged.
 */
const rewrite = (label: string | undefined): string | null => (label ? (LABEL_REWRITES[label] ?? label) : null);

/** Reads the answer elements of a question; every variable met is recorded on the question being built. */
export abstract class QuestionElementReader implements QuestionnaireSource {
  abstract readonly dbAnswers: DbAnswerRepository;
  abstract models?: QuestionnaireModels;
  abstract apiData?: QuestionnaireApiData;

  /**
   * Takes one name, a list of names or nothing, since the readers pass on the attribute without
   * checking that it exists.
   */
  abstract addOccuringVariable(variable: string | string[] | undefined | null): void;

  getCdataOrText(element: ElementNode | undefined): string | undefined {
    return getCdataOrText(element);
  }

  /**
   * Returns undefined when there is no filled yesno element, so the caller can tell that the
   * question is of another kind.
   */
  getQuestionYesno(children: ElementNode[], _question: QuestionModel): QuestionYesno | undefined {
    const yesno = firstNamed(children, 'yesno');
    if (!hasChildren(yesno)) {
      return undefined;
    }
    // Builds two items in the fixed order yes, no, even if one of the elements is absent; such an
    // item has its default label and no value.
    const items = (['yes', 'no'] as const).map((name) => {
      const element = firstNamed(childNodes(yesno), name);
      const item = new QuestionOptionItem();
      item.value = attr(element, 'value');
      item.answer = name === 'yes' ? 'Ja' : 'Nein';
      const conditional = attr(element, 'conditional');
      // A conditional answer carries an extra field that belongs to it. Its kind is kept in
      // `mixinType` even when it is neither "number" nor "date", in which case no `mixin` is
      // built.
      if (conditional && hasChildren(element)) {
        const inner = childNodes(element);
        item.mixinType = conditional;
        if (conditional === 'number') {
          item.mixin = this.getQuestionNumber(inner);
        } else if (conditional === 'date') {
          item.mixin = this.getQuestionDate(inner);
        }
        // Text inside a conditional element replaces "Ja" or "Nein"; text in an unconditional one
        // is not read.
        const text = inner.find((node) => node.type === 'text')?.text;
        if (text) {
          item.answer = text;
        }
      }
      return item;
    });
    return new QuestionYesno(items);
  }

  /**
   * Unlike the yes/no and matrix readers, this one returns an empty options object when the
   * element is absent or has no attributes.
   */
  getQuestionOptions(children: ElementNode[], question: QuestionModel): QuestionOptions {
    const options = new QuestionOptions(this, question);
    const element = firstNamed(children, 'options');
    if (!hasAttributes(element)) {
      return options;
    }
    options.variable = attr(element, 'datafield');
    this.addOccuringVariable(options.variable);
    options.source = attr(element, 'source');
    // Throws on a value that is not a plain integer, which stops the reading of the question.
    options.relation = integerAttribute(element, 'match');
    options.filter = attr(element, 'filter');
    options.filterSourceId = attr(element, 'question-source-id');
    // Text nodes between the option elements are dropped here, so they do not become empty items.
    for (const child of childNodes(element).filter((node) => node.type === 'element')) {
      const item = new QuestionOptionItem();
      item.id = attr(child, 'id');
      item.value = attr(child, 'value');
      item.variable = attr(child, 'datafield');
      this.addOccuringVariable(item.variable);
      item.answer = getCdataOrText(child);
      // When an inverting item is chosen, `gatherMultipleValues` removes the list answer and keeps
      // the item's own variable.
      item.invert = attr(child, 'behaviour') === 'invert';
      if (attr(child, 'mixin') === 'number') {
        item.mixin = this.getQuestionNumber(childNodes(child));
      }
      // A text or select child is also an ordinary item in the list, but its variable is copied to
      // the options object, where the gather functions look for it. There is one slot of each
      // kind, so a later child of the same kind replaces the earlier one.
      if (child.name === 'text') {
        item.mixinType = 'text';
        options.mixinTextVariable = item.variable;
        options.mixinTextValue = null;
      } else if (child.name === 'select') {
        item.mixinType = 'select';
        // Takes the first nested options element with more than one child node, and passes over
        // empty or single-node ones.
        const choices = childrenNamed(childNodes(child), 'options').find((node) => childNodes(node).length > 1);
        if (hasChildren(choices)) {
          options.mixinSelectOptions = childNodes(choices)
            .filter((node) => node.type === 'element')
            .map((node) => ({ value: attr(node, 'value'), label: getCdataOrText(node) }));
          options.mixinSelectVariable = item.variable;
          // This start value is text, not a boolean; gathering compares with exactly this word to
          // tell that no choice was made.
          options.mixinSelectValue = 'false';
        }
      }
      options.optionItems.push(item);
    }
    return options;
  }

  getQuestionMatrix(children: ElementNode[]): QuestionMatrix | undefined {
    const element = firstNamed(children, 'matrix');
    if (!hasChildren(element)) {
      return undefined;
    }
    const parts = childNodes(element);
    const matrix = new QuestionMatrix(this);
    const selectionType = attr(element, 'selection-type');
    for (const header of childNodes(firstNamed(parts, 'col-header'))) {
      // Header cells without children or with an empty label are left out, so the header can be
      // shorter than the number of cells.
      const label = hasChildren(header) ? getCdataOrText(header) : undefined;
      if (label) {
        matrix.header.push({ label });
      }
    }
    // Derived from the columns and used for the rows, so the columns must be read first. A number
    // column sets it only with a "single-column" selection, a text column sets it in any case, and
    // the last matching column wins.
    let rowKind: string | undefined;
    for (const child of childNodes(firstNamed(parts, 'columns')).filter((node) => node.type === 'element')) {
      const type = attr(child, 'type');
      if (type === 'number' && selectionType === 'single-column') {
        rowKind = 'number';
      } else if (type === 'text') {
        rowKind = 'text';
      }
      let column: MatrixColumn;
      // A childless column uses its value as label and has no variable; without a value it is
      // skipped.
      if (!hasChildren(child)) {
        const value = attr(child, 'value');
        if (value === undefined) {
          continue;
        }
        column = { label: value, value };
      } else {
        column = {
          label: rewrite(getCdataOrText(child)),
          id: attr(child, 'id'),
          value: attr(child, 'value'),
          variable: attr(child, 'datafield'),
          type,
        };
        this.addOccuringVariable(column.variable);
      }
      matrix.columns.push(column);
    }
    const rowsElement = firstNamed(parts, 'rows');
    const rows: QuestionMatrixRow[] = [];
    // Rows that come from a source are described by one template row, which is placed ahead of the
    // rows written out in the definition.
    if (attr(rowsElement, 'source')) {
      const template = new QuestionMatrixRow();
      template.source = attr(rowsElement, 'source');
      template.relation = integerAttribute(rowsElement, 'match');
      template.filter = attr(rowsElement, 'filter');
      template.filterSourceId = attr(rowsElement, 'question-source-id');
      // The same attribute fills both `filterSourceId` and `questionId` of the template.
      template.questionId = attr(rowsElement, 'question-source-id');
      template.variablePrefix = attr(rowsElement, 'datafield-prefix');
      template.mixinType = rowKind;
      rows.push(template);
    }
    for (const child of childNodes(rowsElement).filter((node) => node.type === 'element')) {
      // Created anew for each row, so number rows do not share limits or variables. This happens
      // before the check for children, so the datafield is recorded even for a row that is then
      // skipped.
      let field: QuestionNumber | undefined;
      if (rowKind === 'number') {
        field = new QuestionNumber(this.dbAnswers);
        field.variable = attr(child, 'datafield');
        this.addOccuringVariable(field.variable);
        field.suffix = attr(child, 'postfix');
        field.min = attr(child, 'min');
        field.max = attr(child, 'max');
      }
      if (!hasChildren(child)) {
        continue;
      }
      const row = new QuestionMatrixRow();
      row.label = rewrite(getCdataOrText(child));
      row.value = attr(child, 'value');
      row.variable = attr(child, 'datafield');
      // For a number row this is the same name that was recorded with its field, so
      // `addOccuringVariable` receives it twice.
      this.addOccuringVariable(row.variable);
      row.mixin = field;
      row.mixinType = rowKind;
      const datafields = attr(child, 'datafields');
      // A row can also fill several variables, given as a bracket list such as "[a,b]".
      if (datafields !== undefined) {
        row.variables = bracketList(datafields);
        this.addOccuringVariable(row.variables);
      }
      rows.push(row);
    }
    matrix.type = attr(element, 'type');
    matrix.selectionType = selectionType;
    // Both properties refer to the same array, so adding to or sorting one in place changes the
    // other.
    matrix.rows = rows;
    matrix.rowsRaw = rows;
    matrix.filter = attr(rowsElement, 'filter');
    matrix.filterSourceId = attr(rowsElement, 'question-source-id');
    return matrix;
  }

  /**
   * The prefix and postfix are child elements here, while a matrix row gives its postfix as an
   * attribute. A number element without children yields undefined.
   */
  getQuestionNumber(children: ElementNode[]): QuestionNumber | undefined {
    const element = firstNamed(children, 'number');
    if (!hasChildren(element)) {
      return undefined;
    }
    const parts = childNodes(element);
    const number = new QuestionNumber(this.dbAnswers);
    number.prefix = firstText(firstNamed(parts, 'prefix'));
    number.suffix = firstText(firstNamed(parts, 'postfix'));
    number.min = attr(element, 'min');
    number.max = attr(element, 'max');
    number.variable = attr(element, 'datafield');
    this.addOccuringVariable(number.variable);
    number.type = attr(element, 'type');
    number.source = attr(element, 'reference-datafield');
    return number;
  }

  getQuestionSelect(children: ElementNode[]): QuestionSelect {
    const select = new QuestionSelect(this);
    const element = firstNamed(children, 'select');
    if (!hasAttributes(element)) {
      return select;
    }
    // `source` takes precedence; `api` is read only when it is absent.
    select.source = attr(element, 'source') ?? attr(element, 'api');
    select.placeholder = attr(element, 'placeholder');
    select.variable = attr(element, 'datafield');
    this.addOccuringVariable(select.variable);
    select.maxSelect = attr(element, 'max-select');
    // The alternative is a checkbox label plus a free text with its own variable, so a select can
    // produce two answers.
    const alternative = firstNamed(childNodes(element), 'alternative');
    if (hasChildren(alternative)) {
      select.alternativeCheckbox = getCdataOrText(firstNamed(childNodes(alternative), 'selector'));
      select.alternativeVariable = attr(firstNamed(childNodes(alternative), 'text'), 'datafield');
      this.addOccuringVariable(select.alternativeVariable);
    }
    return select;
  }

  getQuestionRange(children: ElementNode[]): QuestionRange | undefined {
    const element = firstNamed(children, 'range');
    if (!hasChildren(element)) {
      return undefined;
    }
    // Each bound is optional: a missing or empty one leaves its fields undefined while the other
    // is still read.
    const range = new QuestionRange();
    const lower = firstNamed(childNodes(element), 'lower');
    if (hasChildren(lower)) {
      // The nested number records its own datafield, and the bound element may name a further one.
      range.lower = this.getQuestionNumber(childNodes(lower));
      range.lowerVariable = attr(lower, 'datafield');
      this.addOccuringVariable(range.lowerVariable);
    }
    const upper = firstNamed(childNodes(element), 'upper');
    if (hasChildren(upper)) {
      range.upper = this.getQuestionNumber(childNodes(upper));
      range.upperVariable = attr(upper, 'datafield');
      this.addOccuringVariable(range.upperVariable);
    }
    return range;
  }

  getQuestionDate(children: ElementNode[]): QuestionDate | undefined {
    const element = firstNamed(children, 'date');
    if (!hasChildren(element)) {
      return undefined;
    }
    const parts = childNodes(element);
    // If both a month-year and a full-date field exist, the month-year one is used.
    const field = firstNamed(parts, 'my') ?? firstNamed(parts, 'dmy');
    const date = new QuestionDate();
    date.variable = attr(field, 'datafield');
    this.addOccuringVariable(date.variable);
    date.futureDate = attr(field, 'future-date');
    date.pastDate = attr(field, 'past-date');
    date.setDate = attr(field, 'set-date');
    // The format comes from the first def element beside the date, not from inside it. The date
    // model compares it with "[mmyyyy]"; any other value gives a full date.
    date.format = attr(firstNamed(children, 'def'), 'values');
    return date;
  }

  getQuestionConstraints(children: ElementNode[]): QuestionConstraints {
    const constraints = new QuestionConstraints();
    // Grouped and single constraint elements end up in one flat list in document order, and order
    // matters because checking stops as soon as the result is fixed. With several groups, the last
    // operand given applies to the whole list.
    for (const child of children) {
      if (child.name === 'constraints') {
        const operand = attr(child, 'operand');
        if (operand) {
          // The check compares with "or" exactly, so "OR" in a definition has to be lowered first.
          constraints.operand = operand.toLowerCase();
        }
        for (const inner of childNodes(child).filter((node) => node.type === 'element')) {
          // The attributes are copied, so the constraint does not share its map with the parsed
          // element.
          constraints.constraints.push(new QuestionConstraint(this, { ...(inner.attributes ?? {}) }));
        }
      } else if (child.name === 'constraint' && hasAttributes(child)) {
        constraints.constraints.push(new QuestionConstraint(this, { ...(child.attributes ?? {}) }));
      }
    }
    return constraints;
  }

  /**
   * Gives undefined, not an empty list, when the question has no def element.
   */
  getQuestionDefinitions(children: ElementNode[]): QuestionDefinition[] | undefined {
    const definitions = childrenNamed(children, 'def').map(
      (element) => new QuestionDefinition(attr(element, 'id'), attr(element, 'type')),
    );
    return definitions.length > 0 ? definitions : undefined;
  }
}

/**
 * Reads the first direct text node only; text deeper inside other elements is not found.
 */
function firstText(element: ElementNode | undefined): string | undefined {
  return childNodes(element).find((node) => node.type === 'text')?.text;
}

/** `match` must be an integer literal such as "27"; anything else is a definition error. */
function integerAttribute(element: ElementNode | undefined, name: string): number | undefined {
  const text = attr(element, name);
  if (text === undefined) {
    return undefined;
  }
  // `parseInt` alone would read "27a" as 27. The pattern rejects that as well as "-1" and empty
  // text, while " 27 " passes and gives 27.
  if (!/^\d+$/.test(text.trim())) {
    throw new Error(`questionnaire definition: ${name} "${text}" is no integer`);
  }
  return parseInt(text, 10);
}
