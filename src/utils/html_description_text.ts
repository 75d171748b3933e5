import { htmlText } from '@/utils/html_text';

/** The plain text of an HTML description; text that itself holds escaped markup is read twice. */
export function parseHtmlString(html: string): string {
  return htmlText(htmlText(html, 'body'), 'document').trim();
}

// "đặt" written with a combining dot below, as some keyboards produce it.
const DECOMPOSED_DAT = 'đă\u0323t';
const PRECOMPOSED_DAT = 'đặt';

export function fixExceptionWordHtml(text: string): string {
  return text.includes(DECOMPOSED_DAT) ? text.replaceAll(DECOMPOSED_DAT, PRECOMPOSED_DAT) : text;
}
