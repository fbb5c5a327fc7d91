/** The current track's state as the music list shows it. */
export interface PlaybackMeta {
  /** Minutes, a colon, two-digit seconds. */
  playTime: string;
  /** 0 to 100. */
  playPercentage: number;
  /** 0 to 100. */
  bufferPercentage: number;
  /** The last play or pause reported; absent until the first of them. */
  paused?: boolean;
}

/** One relaxation track, in play order. */
export interface TrackRow {
  /** "n - title". */
  label: string;
  trackId: string;
  secretToken: string;
  /** Only on the current track. */
  playbackMeta?: PlaybackMeta;
}

/** A value of the widget's events; `paused` only from play (false) and pause (true) events. */
export interface Playback {
  trackId: string;
  /** Milliseconds. */
  playPosition: number;
  /** 0 to 1. */
  playProgress: number;
  /** 0 to 1. */
  bufferProgress: number;
  paused?: boolean;
}
