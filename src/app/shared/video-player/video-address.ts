import { environment } from '../../../environments/environment';

/** The HLS playlist of a video on the video delivery network. */
export function videoPlaylistAddress(videoId: string): string {
  return `${environment.videoBase}/${videoId}/playlist.m3u8`;
}
