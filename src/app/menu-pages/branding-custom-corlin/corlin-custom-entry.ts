/** One benefit of "assets/data/insurance-branding-custom-corlin.json". */
export interface CorlinCustomEntry {
  vendorId: number;
  orderIndex: number;
  /** May end in " #zl", a marker of the insurer's that is never shown. */
  title: string;
  introduction: string;
  body: string;
  iconImage: string;
}

const TITLE_MARKER = '#zl';

/** The title without the first exact marker; the blank before it and any later marker stay. */
export function cleanCorlinTitle(title: string): string {
  return title.replace(TITLE_MARKER, '');
}
