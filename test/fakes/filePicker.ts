// Fake of @/platform/filePicker, where Jest sends the app's imports; tests import its setters from '@test/fakes/filePicker'.
import type { CameraPermission, FilePicker, PickResult } from '@/platform/filePicker.types';

type FilePickerState = {
  permission: CameraPermission;
  photo: PickResult;
  image: PickResult;
  document: PickResult;
};

const initialState: FilePickerState = {
  permission: { granted: true, canAskAgain: true },
  photo: 'cancelled',
  image: 'cancelled',
  document: 'cancelled',
};
let state: FilePickerState = { ...initialState };

/** A phone whose pickers give what the test set; by default the camera is allowed and every pick is cancelled. */
export const filePicker = {
  getCameraPermission: jest.fn(async () => state.permission),
  requestCameraPermission: jest.fn(async () => state.permission),
  takePhoto: jest.fn(async () => state.photo),
  pickImage: jest.fn(async () => state.image),
  pickDocument: jest.fn(async () => state.document),
} satisfies FilePicker;

export function setFilePicker(changes: Partial<FilePickerState>): void {
  state = { ...state, ...changes };
}

export function resetFilePicker(): void {
  state = { ...initialState };
  Object.values(filePicker).forEach((mock) => mock.mockClear());
}
