/** What the gallery answered to a save. */
export type GallerySaveResult = Readonly<{ isSuccess: boolean }>;

/** The phone's photo gallery, for pictures the app hands over. */
export interface GalleryPort {
  /** Asks for the right to add photos (photos on newer phones, storage on older Android); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Adds a PNG picture, given as Base64 text, under a file name without extension. */
  saveImage(pngBase64: string, name: string): Promise<GallerySaveResult>;
}
