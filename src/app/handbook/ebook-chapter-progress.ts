/** The device's one reading position: the handbook page last left and its scroll offset. */
export interface EbookChapterProgress {
  selector: string;
  value: number;
}
