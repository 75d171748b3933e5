import { Api } from '@/constants/environment_config';

/** The placeholder the content service writes in front of its own image paths. */
export const HOST_IMAGE = '{HOST_IMAGE}';

/** The header the renderer sends with every web image of the content. */
export const WEB_IMAGE_HEADERS: Readonly<Record<string, string>> = { 'Custom-Header': 'some-value' };

export type HtmlImageSource =
  /** An ordinary web address: fetched with the extra header, "Loading..." meanwhile, the alt text on failure. */
  | { kind: 'web'; uri: string }
  /** A content-service path: the placeholder replaced by the image host. */
  | { kind: 'host'; uri: string }
  /** Nothing the renderer fetches: the alt text stands in. */
  | { kind: 'none' };

const WEB = /^https?:\/\//i;

/**
 * Where an <img> of the content is loaded from. The host rule is the same in every environment,
 * "{HOST_IMAGE}" → image base + "files" (no separator added), unlike the media URLs of ids.
 */
export function htmlImageSource(src: string | undefined): HtmlImageSource {
  if (src === undefined) return { kind: 'none' };
  if (WEB.test(src)) return { kind: 'web', uri: src };
  if (src.startsWith(HOST_IMAGE)) {
    const base = Api.urlImage;
    if (base == null || base === '') return { kind: 'none' };
    return { kind: 'host', uri: src.replaceAll(HOST_IMAGE, `${base}files`) };
  }
  return { kind: 'none' };
}
