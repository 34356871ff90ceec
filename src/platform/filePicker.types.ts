/** A file picked as a proof: its local address, and what the source tells of it. */
export type PickedFile = {
  uri: string;
  /** The file's name, when the source gives one (documents). */
  name?: string;
  /** Bytes; absent when neither the source nor the file system tells. */
  size?: number;
  width: number;
  height: number;
};

export type PickResult = 'cancelled' | PickedFile;

export type CameraPermission = { granted: boolean; canAskAgain: boolean };

/** The document types a proof may have. */
export const PROOF_DOCUMENT_TYPES = [
  'image/*',
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'text/*',
] as const;

export type FilePicker = {
  getCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** A picture taken with the camera; a pick the system refuses counts as cancelled. */
  takePhoto(): Promise<PickResult>;
  /** A picture of the photo library. */
  pickImage(): Promise<PickResult>;
  /** A document of the proof types. */
  pickDocument(): Promise<PickResult>;
};
