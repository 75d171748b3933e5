/*
 * Answers the picker port from state in memory, with no camera, library or file involved. Tests
 * patch the answers, picks and crops are recorded as they are made, and a reset restores the
 * defaults. The state belongs to the module, so answers and records carry over from one test to
 * the next until it is reset.
 */
import type { CropRect, ImagePickerPort, PickedImage, PickerPermission } from './types';

export type { CropRect, ImagePickerPort, PickedImage, PickerPermission } from './types';

type FakeState = {
  camera: PickerPermission;
  library: PickerPermission;
  /** What the next pick gives; null plays a cancelled pick. */
  picked: PickedImage | null;
  /** What the crop makes; null plays a crop that failed. */
  cropped: PickedImage | null;
  size: number | null;
  crops: { image: PickedImage; rect: CropRect; sampleSize: number }[];
  picks: string[];
};

/**
 * A function rather than a constant, so a reset gets new lists; the methods push into them, and
 * shared lists would keep their old entries.
 */
const initial = (): FakeState => ({
  camera: 'granted',
  library: 'granted',
  picked: { uri: 'file:///picked/photo.jpg', width: 3000, height: 2000 },
  cropped: { uri: 'file:///cache/cropped/avatar.jpg', width: 800, height: 800 },
  size: 200_000,
  crops: [],
  picks: [],
});

let state = initial();

export const imagePicker: ImagePickerPort = {
  requestCameraPermission: async () => state.camera,
  requestLibraryPermission: async () => state.library,
  async takePicture() {
    // Noted before the answer is given, so a cancelled pick is recorded too.
    state.picks.push('camera');
    return state.picked;
  },
  async pickFromLibrary() {
    state.picks.push('library');
    return state.picked;
  },
  async cropImage(image, rect, sampleSize) {
    state.crops.push({ image, rect, sampleSize });
    return state.cropped;
  },
  fileSize: async () => state.size,
  uploadBlob: async () => null,
};

export function setFakeImagePicker(patch: Partial<Omit<FakeState, 'crops' | 'picks'>>): void {
  // Settings the patch leaves out keep their current values, and the records so far stay as well.
  state = { ...state, ...patch };
}

/** The crops asked for and the pickers opened since the last reset. */
export function fakeImagePickerCalls(): Pick<FakeState, 'crops' | 'picks'> {
  return { crops: [...state.crops], picks: [...state.picks] };
}

export function resetFake(): void {
  state = initial();
}
