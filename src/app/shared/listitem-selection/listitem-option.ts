/** One row of the searchable pick list; insurer rows also carry `name` and `nqv_code`. */
export interface ListitemOption {
  id: number | string;
  /** Shown through the HTML renderer: the app's own content. */
  label: string;
  keywords?: string | null;
  name?: string;
  nqv_code?: number;
  /** The label with the search match highlighted, escaped; null when nothing is highlighted. */
  markedLabel?: string | null;
  [key: string]: unknown;
}
