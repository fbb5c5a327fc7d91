/** What the outside widget's API script offers, as far as the player uses it. */

/** Data of the play, pause, progress and finish events. */
export interface AudioWidgetEventData {
  soundId: number;
  /** Milliseconds. */
  currentPosition: number;
  /** 0 to 1. */
  relativePosition: number;
  /** 0 to 1. */
  loadedProgress: number;
}

/** The current sound; `full_duration` in milliseconds, once known. */
export interface AudioWidgetSound {
  id: number;
  full_duration?: number;
}

/** The widget object bound to one frame. */
export interface AudioWidget {
  bind(eventName: string, handler: (data: AudioWidgetEventData) => void): void;
  play(): void;
  pause(): void;
  seekTo(milliseconds: number): void;
  load(url: string, options: { callback?: () => void }): void;
  getCurrentSound(callback: (sound: AudioWidgetSound | null) => void): void;
  isPaused(callback: (paused: boolean) => void): void;
}

export interface AudioWidgetEvents {
  PLAY: string;
  PLAY_PROGRESS: string;
  PAUSE: string;
  FINISH: string;
  ERROR: string;
}

/** The factory the script defines: called with the frame element, it gives the widget; it carries the event names. */
export interface AudioWidgetFactory {
  (frame: HTMLIFrameElement): AudioWidget;
  Events: AudioWidgetEvents;
}
