import { Injectable } from '@angular/core';

import { FetchService } from '../data/fetch.service';
import { DbAnswerRepository } from './db-answer.repository';
import { DbQuestionRepository } from './db-question.repository';
import {
  ElementNode,
  attr,
  childNodes,
  childrenNamed,
  firstCdata,
  firstNamed,
  getCdataOrText,
  hasChildren,
} from './model/element-node';
import { QuestionElementReader } from './model/question-element-reader';
import { QuestionGroupModel } from './model/question-group.model';
import { QuestionSectionModel } from './model/question-section.model';
import { QuestionModel } from './model/question.model';
import { QuestionnaireModels, QuestionnaireSource } from './model/questionnaire-source';
import { QuestionType, SUB_QUERIES } from './questionnaire-enums';
import { QuestionnaireApiData } from './questionnaire-api-data';

export const QUESTIONNAIRE_PATH = 'assets/data/questionnaire.json';

/** Left out of the questionnaire although the definition lists it. */
const LEFT_OUT_QUESTION = '35';
/** The one sub-queries container whose children hang under it instead of following it. */
const SUB_QUESTION_PARENT = '68';

interface CollectedQuestion {
  element: ElementNode;
  groupId: string;
  sectionId: string;
}

/** Builds the questionnaire from its definition file on demand, never at start. */
@Injectable()
export class QuestionnaireDataService extends QuestionElementReader implements QuestionnaireSource {
  apiData?: QuestionnaireApiData;
  models?: QuestionnaireModels;
  currentQuestion?: QuestionModel;
  private readonly subQuestionData = new WeakMap<ElementNode, ElementNode[]>();

  constructor(
    private fetchService: FetchService,
    readonly dbQuestions: DbQuestionRepository,
    readonly dbAnswers: DbAnswerRepository,
  ) {
    super();
  }

  /** Drops the models, which hold her answers and counts; the next list page builds them again. */
  forget(): void {
    this.models = undefined;
    this.currentQuestion = undefined;
  }

  /** Loads the lookup lists, then the definition, and replaces `apiData` and `models` with new ones. */
  async buildModels(): Promise<void> {
    const apiData = new QuestionnaireApiData(this.fetchService);
    await apiData.initialize();
    this.apiData = apiData;
    const document = await this.fetchService.fetch<ElementNode>(QUESTIONNAIRE_PATH);
    const models: QuestionnaireModels = { groups: [], sections: [], questions: [] };
    const survey = firstNamed(childNodes(document), 'nqv-survey');
    const pages = childNodes(firstNamed(childNodes(firstNamed(childNodes(survey), 'body')), 'pages'));
    const collected: CollectedQuestion[] = [];
    for (const page of childrenNamed(pages, 'page')) {
      const group = new QuestionGroupModel(this);
      group.id = attr(page, 'id') ?? '';
      group.title = attr(page, 'title') ?? '';
      models.groups.push(group);
      for (const section of childrenNamed(childNodes(firstNamed(childNodes(page), 'sections')), 'section')) {
        const sectionId = attr(section, 'id') ?? '';
        const title = getCdataOrText(firstNamed(childNodes(section), 'title'));
        models.sections.push(new QuestionSectionModel(sectionId, group.id, title));
        const sectionConstraints = firstNamed(childNodes(section), 'constraints');
        for (const question of this.getQuestionsFromSection(section)) {
          collected.push({
            element: this.withSectionConstraints(question, sectionConstraints),
            groupId: group.id,
            sectionId,
          });
        }
      }
    }
    for (const { element, groupId, sectionId } of collected) {
      if (attr(element, 'id') === LEFT_OUT_QUESTION) {
        continue;
      }
      const question = this.createQuestionModel(element);
      question.parent_group_id = groupId;
      question.parent_section_id = sectionId;
      models.questions.push(question);
    }
    this.models = models;
  }

  /** The question elements of a section or sub-queries question; nested containers are read the same way. */
  getQuestionsFromSection(element: ElementNode): ElementNode[] {
    const questions = firstNamed(childNodes(element), 'questions');
    const result: ElementNode[] = [];
    for (const child of childrenNamed(childNodes(questions), 'question')) {
      result.push(child);
      if (attr(child, 'type') !== SUB_QUERIES) {
        continue;
      }
      const children = this.getQuestionsFromSection(child);
      if (attr(child, 'id') === SUB_QUESTION_PARENT) {
        this.subQuestionData.set(child, children);
      } else {
        result.push(...children);
      }
    }
    return result;
  }

  createQuestionModel(element: ElementNode): QuestionModel {
    const parent = this.currentQuestion;
    const question = new QuestionModel(this, this.dbQuestions, this.dbAnswers);
    question.occuringVariables = [];
    this.currentQuestion = question;
    const attributes = element.attributes ?? {};
    question.id = attributes['id'] ?? '';
    question.id_label = attributes['nr'] ?? '';
    question.type = attributes['type'];
    question.variable = attributes['datafield'];
    this.addOccuringVariable(question.variable);
    question.validationRule = attributes['validation-rule'];
    question.skipValidation = 'validation' in attributes;

    const children = childNodes(element);
    question.query = this.getQuestionQuery(children);
    if (question.type !== QuestionType.MULTI_SELECT) {
      question.hint = this.getQuestionHint(children);
    }
    question.yesno = this.getQuestionYesno(children, question);
    question.options = this.getQuestionOptions(children, question);
    question.matrix = this.getQuestionMatrix(children);
    question.number = this.getQuestionNumber(children);
    question.select = this.getQuestionSelect(children);
    question.range = this.getQuestionRange(children);
    question.date = this.getQuestionDate(children);
    question.constraints = this.getQuestionConstraints(children);
    question.definitions = this.getQuestionDefinitions(children);

    const subElements = this.subQuestionData.get(element);
    if (subElements) {
      question.subQuestions = subElements.map((child) => this.createQuestionModel(child));
      this.currentQuestion = question;
      // The parent stores its sub-questions' answers, so import and export route them by its list.
      for (const sub of question.subQuestions) {
        sub.occuringVariables.forEach((variable) => this.addOccuringVariable(variable));
      }
    }
    this.addListRowVariables(question);
    this.currentQuestion = parent;
    return question;
  }

  addOccuringVariable(variable: string | string[] | undefined | null): void {
    const question = this.currentQuestion;
    if (!question) {
      return;
    }
    if (Array.isArray(variable)) {
      question.occuringVariables.push(...variable);
    } else if (variable && !question.occuringVariables.includes(variable)) {
      question.occuringVariables.push(variable);
    }
  }

  /** The query as markup. */
  getQuestionQuery(children: ElementNode[]): string | undefined {
    const query = firstNamed(children, 'query');
    return hasChildren(query) ? firstCdata(query) : undefined;
  }

  /** The hint without any tags; an empty hint is none. */
  getQuestionHint(children: ElementNode[]): string | undefined {
    const hint = firstNamed(children, 'hint');
    if (!hasChildren(hint)) {
      return undefined;
    }
    return firstCdata(hint)?.replace(/<[^>]*>/g, '') || undefined;
  }

  /** A list-based matrix records its prefix joined with the `datafield` of each record of its relation. */
  private addListRowVariables(question: QuestionModel): void {
    const template = question.matrix?.rows[0];
    if (!template?.variablePrefix) {
      return;
    }
    const records = this.apiData?.lists[template.source ?? ''] ?? [];
    const prefix = template.variablePrefix;
    this.addOccuringVariable(
      records
        .filter((record) =>
          template.relation === undefined
            ? record['relation'] === undefined || record['relation'] === null
            : Number(record['relation']) === template.relation,
        )
        .map((record) => prefix + String(record['datafield'] ?? '')),
    );
  }

  private withSectionConstraints(question: ElementNode, constraints: ElementNode | undefined): ElementNode {
    if (!constraints) {
      return question;
    }
    const copy = { ...question, elements: [...childNodes(question), constraints] };
    const subElements = this.subQuestionData.get(question);
    if (subElements) {
      this.subQuestionData.set(copy, subElements);
    }
    return copy;
  }
}
