/*
 * Takes a photo or picks an image or document, and gives all three the same result shape. Photos
 * and library images share one helper that launches the picker, takes the first asset and fills in
 * a missing size; documents follow the same steps but carry a name. A cancel and a failure both
 * end as 'cancelled'. Picking never asks for camera permission itself: that is a separate call.
 */
import * as DocumentPicker from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import {
  type CameraPermission,
  type FilePicker,
  type PickResult,
  PROOF_DOCUMENT_TYPES,
} from '@/platform/filePicker.types';

const PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.5,
};

async function sizeOf(uri: string, given: number | null | undefined): Promise<number | undefined> {
  // A reported 0 is kept: only null or undefined leads to the file system lookup.
  if (typeof given === 'number') return given;
  try {
    const info = await getInfoAsync(uri);
    return info.exists ? info.size : undefined;
  } catch {
    // An unreadable file loses only its size; a throw here would make the caller report a good
    // pick as 'cancelled'.
    return undefined;
  }
}

const permission = ({ granted, canAskAgain }: ImagePicker.CameraPermissionResponse): CameraPermission => ({
  granted,
  canAskAgain,
});

/**
 * Receives a function, not a started promise, so that even a synchronous throw from the launch
 * lands in the try.
 */
async function picture(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickResult> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return 'cancelled';
    return {
      uri: asset.uri,
      size: await sizeOf(asset.uri, asset.fileSize),
      width: asset.width,
      height: asset.height,
    };
  } catch {
    // A pick the system refuses (no permission) changes nothing.
    return 'cancelled';
  }
}

export const filePicker = {
  getCameraPermission: async () => permission(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => permission(await ImagePicker.requestCameraPermissionsAsync()),
  takePhoto: () => picture(() => ImagePicker.launchCameraAsync(PICTURE_OPTIONS)),
  pickImage: () => picture(() => ImagePicker.launchImageLibraryAsync(PICTURE_OPTIONS)),
  pickDocument: async () => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: [...PROOF_DOCUMENT_TYPES] });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return 'cancelled';
      // Zero width and height mean that a document is not measured.
      return {
        uri: asset.uri,
        name: asset.name,
        size: await sizeOf(asset.uri, asset.size),
        width: 0,
        height: 0,
      };
    } catch {
      return 'cancelled';
    }
  },
} satisfies FilePicker;
