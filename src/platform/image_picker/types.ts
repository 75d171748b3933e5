/** What the platform answered to a permission request of the picker. */
export type PickerPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'undetermined';

/** A local picture the app may show, crop and upload. */
export type PickedImage = Readonly<{ uri: string; width: number; height: number }>;

/** The part of a picture to keep, each value a fraction of the picture's width or height. */
export type CropRect = Readonly<{ x: number; y: number; width: number; height: number }>;

/** The camera and photo-library pickers and the crop of a picked picture. */
export interface ImagePickerPort {
  requestCameraPermission(): Promise<PickerPermission>;
  /** The library's read permission; the platform picks photos or storage by the system's version. */
  requestLibraryPermission(): Promise<PickerPermission>;
  /** A picture taken with the camera, or null when the user cancelled. */
  takePicture(): Promise<PickedImage | null>;
  /** One picture chosen from the library, or null when the user cancelled. */
  pickFromLibrary(): Promise<PickedImage | null>;
  /**
   * Samples the picture so its longer side is at most `sampleSize`, then keeps `rect` of it, as a JPEG
   * file; null when it could not be made.
   */
  cropImage(image: PickedImage, rect: CropRect, sampleSize: number): Promise<PickedImage | null>;
  /** The picture's size in bytes, or null when the platform cannot tell. */
  fileSize(uri: string): Promise<number | null>;
  /** The picture as an upload part where the platform needs the bytes themselves (the browser), else null. */
  uploadBlob(uri: string): Promise<Blob | null>;
}
