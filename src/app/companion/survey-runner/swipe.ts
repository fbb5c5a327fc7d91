/** The easing of every card move. */
export const CARD_EASING = 'cubic-bezier(0.9, -0.01, 1, 1)';
/** A throw begun without a touch (the forward button) counts as a gesture of this length. */
export const BUTTON_GESTURE_MS = 200;

export interface SwipeValues {
  x: number;
  y: number;
  r: number;
}

/** A card's displacement for a drag of dx, dy px in a window of the given size: moved x, y px, turned r degrees. */
export function swipeValues(dx: number, dy: number, width: number, height: number): SwipeValues {
  const a = (dx / (width / 2)) * 1.3;
  const r = Math.max(-15, Math.min(15, (dy / (height / 2)) * 50));
  return { x: 150 * a, y: -Math.abs(20 * a) + r, r: -5 * a };
}

/** How long a throw flies, from how long the gesture took. */
export function throwDuration(elapsedMs: number): number {
  return elapsedMs > 300 ? 300 : 0.7 * elapsedMs;
}

/** A release at most a quarter of the window width from the start brings the card back. */
export function isShortSwipe(distance: number, width: number): boolean {
  return Math.abs(distance) <= width / 4;
}
