/*
 * Stands in for the photo gallery with two switches and a list of saved pictures. The switches are
 * independent: a save still succeeds while the permission is refused, unless `succeeds` is off
 * too.
 */
import type { GalleryPort } from './types';

export type { GalleryPort, GallerySaveResult } from './types';

type Saved = Readonly<{ pngBase64: string; name: string }>;

let granted = true;
let succeeds = true;
let saved: Saved[] = [];

export const gallery: GalleryPort = {
  async requestPermission() {
    return granted;
  },
  async saveImage(pngBase64, name) {
    // A failed save leaves no entry, so the list holds only pictures reported as saved.
    if (succeeds) saved.push({ pngBase64, name });
    return { isSuccess: succeeds };
  },
};

/** The gallery of tests: what it allows and answers, and what it received. */
export const fakeGallery = {
  set(options: { granted?: boolean; succeeds?: boolean }): void {
    granted = options.granted ?? granted;
    succeeds = options.succeeds ?? succeeds;
  },
  get saved(): readonly Saved[] {
    return saved;
  },
  reset(): void {
    granted = true;
    succeeds = true;
    saved = [];
  },
};
