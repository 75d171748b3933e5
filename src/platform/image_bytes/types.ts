/** Downloads an image and hands it back as PNG bytes scaled to a pixel width. */
export type FetchImageAsPng = (url: string, targetWidth: number) => Promise<Uint8Array>;

export class ImageBytesError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageBytesError';
  }
}
