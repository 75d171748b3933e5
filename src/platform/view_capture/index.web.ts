/*
 * Turns the first svg inside a view into a PNG: it is serialized, loaded as an image, drawn on a
 * canvas and returned as Base64 text.
 */
import type { ViewCapturePort } from './types';

export type { ViewCapturePort } from './types';

/**
 * Canvas pixels for one layout pixel: a picture 100 wide is drawn 300 wide.
 */
const SCALE = 3;

// A browser can draw only the vector picture inside the view (the QR code), onto a white page.
export const viewCapture: ViewCapturePort = {
  async capturePng(view) {
    const node = view.current as unknown as HTMLElement | null;
    const svg = node?.querySelector?.('svg');
    if (!svg || typeof document === 'undefined') return null;
    const { width, height } = svg.getBoundingClientRect();
    if (width === 0 || height === 0) return null;
    const source = new XMLSerializer().serializeToString(svg);
    const image = new Image();
    // Encoding is needed because a bare "#", as in a colour, would end the data address early.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    try {
      await image.decode();
    } catch {
      return null;
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * SCALE);
    canvas.height = Math.round(height * SCALE);
    const context = canvas.getContext('2d');
    if (!context) return null;
    // The white goes on before the picture; otherwise its clear parts would stay transparent.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
  },
};
