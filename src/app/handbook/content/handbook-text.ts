/** A group of chapter 3's month accordion: a fixed heading and its body HTML. */
export interface HandbookGroup {
  heading: string;
  html: string;
}

/**
 * A handbook page's book text: trusted HTML bundled with the app, rendered as it stands.
 * Anchors without address are in-app links: `data-jump` names a route, `data-action` a page operation.
 */
export interface HandbookText {
  /** A subchapter's numbered heading as the book prints it ("8.4", a blank or tab, the title). */
  heading?: string;
  body: string;
  groupsIntro?: string;
  groups?: HandbookGroup[];
  bodyAfter?: string;
}
