import { Api } from '@/constants/environment_config';
import { fetchImageAsPng } from '@/platform/image_bytes';

const VIDEO_EXTENSIONS: readonly string[] = ['.mp4', '.mov'];

/** URL of an image the servers refer to by id; the empty text when there is no id. */
export function baseUrlImage(id?: string | null): string {
  if (id == null || id === '') return '';
  const base = Api.urlImage;
  if (base == null) throw new Error(`No image base URL is configured for ${Api.apiEnv}`);
  // Production serves media through the CDN route; the other environments through the file store.
  return Api.apiEnv === 'PROD' ? `${base}${id}/public` : `${base}files/${id}`;
}

/** HLS manifest URL of a video; the video host wants the id without dashes. */
export function baseUrlVideo(id: string): string {
  return `${Api.urlVideo ?? ''}${id.replaceAll('-', '')}/manifest/video.m3u8`;
}

/** True when the file extension names a video (exact, case-sensitive match). */
export function videoUtil(extension: string | null | undefined): boolean {
  return extension != null && VIDEO_EXTENSIONS.includes(extension);
}

/** PNG bytes of the image at `url`, scaled to `targetWidth` pixels wide (map markers). */
export function getNetworkImageAsByte(url: string, targetWidth: number): Promise<Uint8Array> {
  return fetchImageAsPng(url, targetWidth);
}
