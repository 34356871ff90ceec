// In a browser every source is the file chooser (the camera too, asked for through `capture`); the permission
// counts as granted. The address is an object URL, so that a large file is not copied into a long text.
import {
  type FilePicker,
  type PickedFile,
  type PickResult,
  PROOF_DOCUMENT_TYPES,
} from '@/platform/filePicker.types';

function choose(accept: string, capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function pick(accept: string, capture: boolean, isDocument: boolean): Promise<PickResult> {
  const file = await choose(accept, capture);
  if (!file) return 'cancelled';
  const uri = URL.createObjectURL(file);
  const picked: PickedFile = { uri, size: file.size, width: 0, height: 0 };
  if (isDocument) return { ...picked, name: file.name };
  return { ...picked, ...(await pictureSize(uri)) };
}

const GRANTED = { granted: true, canAskAgain: true };

export const filePicker: FilePicker = {
  getCameraPermission: async () => GRANTED,
  requestCameraPermission: async () => GRANTED,
  takePhoto: () => pick('image/*', true, false),
  pickImage: () => pick('image/*', false, false),
  pickDocument: () => pick(PROOF_DOCUMENT_TYPES.join(','), false, true),
};
