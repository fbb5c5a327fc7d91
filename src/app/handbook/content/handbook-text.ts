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
  body: string;
  groupsIntro?: string;
  groups?: HandbookGroup[];
  bodyAfter?: string;
}
