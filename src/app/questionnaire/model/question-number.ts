import { BaseModel } from '../../data/base-model';
import type { DbAnswerRepository } from '../db-answer.repository';

export interface NumberEntry {
  value: unknown;
}

/** A number field; of `type` "multiple" a list of numbers whose length another answer gives. */
export class QuestionNumber extends BaseModel {
  prefix?: string;
  suffix?: string;
  min?: string;
  max?: string;
  variable?: string;
  type?: string;
  source?: string;
  inputValues: NumberEntry[] = [];

  constructor(readonly dbAnswers: Pick<DbAnswerRepository, 'findByVariable'>) {
    super();
  }

  showPrefix(): boolean {
    return !!this.prefix;
  }

  showSuffix(): boolean {
    const length = (this.prefix?.length ?? 0) + (this.suffix?.length ?? 0);
    return length >= 1 && length <= 20;
  }

  getInputValues(): NumberEntry[] {
    if (this.inputValues.length === 0) {
      this.inputValues.push({ value: null });
      void this.buildRepeatItems();
    }
    return this.inputValues;
  }

  async buildRepeatItems(): Promise<void> {
    const count = await this.getSourceValue();
    if (count >= 1 && count !== this.inputValues.length) {
      this.inputValues = Array.from({ length: count }, () => ({ value: null }));
    }
  }

  /** The stored answer of the reference variable as an integer; 0 without one. */
  async getSourceValue(): Promise<number> {
    const row = this.source ? await this.dbAnswers.findByVariable(this.source) : null;
    if (!row) {
      return 0;
    }
    const count = parseInt(String(parseJson(row.value)), 10);
    return Number.isNaN(count) ? 0 : count;
  }
}

/** A stored JSON text read back; text that is no JSON stays as it is. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
