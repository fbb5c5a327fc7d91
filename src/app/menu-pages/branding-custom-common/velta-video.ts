import { environment } from '../../../environments/environment';

/** The playlist of one of the insurer Velta's videos. */
export function veltaVideoSource(videoId: string): string {
  return `${environment.veltaVideo.base}/${videoId}/playlist.m3u8`;
}

/** The preview image of one of the insurer Velta's videos. */
export function veltaPreviewSource(videoId: string): string {
  return `${environment.veltaVideo.base}/${videoId}/thumbnail.jpg`;
}
