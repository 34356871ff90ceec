/** A file picked on the device: its local address, and the name the picker gave when it gave one. */
export type LocalFile = { uri: string; name?: string };

export type UploadFile = {
  /** The file's extension, its last "." and what follows; empty when it has none. */
  extensionOf(file: LocalFile): string;
  /** Adds the file to the form as the part `field`, under the name `fileName`, declared as `type`. */
  appendFile(form: FormData, field: string, file: LocalFile, fileName: string, type: string): Promise<void>;
};

/** The last "." of a text and what follows it; empty without a ".". */
export function lastExtension(text: string): string {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot);
}
