import { TextGroup } from '../shared/text-file/text-file';

/**
 * A handbook page's book text: trusted HTML from the page's file under `assets/handbook/`, rendered as it stands.
 * Anchors without address are in-app links: `data-jump` names a route, `data-action` a page operation.
 */
export interface HandbookText {
  body: string;
  /** Chapter 3: the words over the month accordion, its groups and the text after it. */
  groupsIntro?: string;
  groups?: TextGroup[];
  bodyAfter?: string;
}
