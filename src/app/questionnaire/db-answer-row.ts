/** One stored answer variable of table `db_answer`; `value` is JSON text. */
export interface DbAnswerRow {
  id?: number;
  xml_id: string;
  xml_id_label: string;
  parent_group_id: string;
  variable: string;
  value: string;
  option_id?: number | null;
}

/** One stored (answered or skipped) question of table `db_question`. */
export interface DbQuestionRow {
  id?: number;
  xml_id: string;
  xml_id_label: string;
  parent_group_id: string;
  completed: number | boolean;
  completed_at: number;
}

/** 1 and true both count as completed. */
export function isCompleted(row: Pick<DbQuestionRow, 'completed'>): boolean {
  return row.completed === true || row.completed === 1;
}
