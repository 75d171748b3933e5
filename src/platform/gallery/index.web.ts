import type { GalleryPort } from './types';

export type { GalleryPort, GallerySaveResult } from './types';

// A browser has no gallery: the picture is downloaded, which needs no permission.
export const gallery: GalleryPort = {
  async requestPermission() {
    return true;
  },
  async saveImage(pngBase64, name) {
    if (typeof document === 'undefined' || pngBase64 === '') return { isSuccess: false };
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${pngBase64}`;
    link.download = `${name}.png`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { isSuccess: true };
  },
};
