/** A subchapter row of the handbook's risk chapter. */
export interface EbookSubchapterRecord {
  readonly subchapterNr: number;
  readonly routerLink: string;
  readonly label: string;
}

/** A row of the handbook's chapter table; `label` is HTML (soft hyphens as "&shy;"). */
export interface EbookChapterRecord {
  readonly chapterNr: number;
  readonly routerLink: string;
  readonly label: string;
  readonly assetSrc: string;
  readonly subchapters: readonly EbookSubchapterRecord[] | null;
}

export type EbookRow = EbookChapterRecord | EbookSubchapterRecord;
