// Fake of @/platform/uploadFile, where Jest sends the app's imports; tests import its setters from '@test/fakes/uploadFile'.
import { type LocalFile, lastExtension, type UploadFile } from '@/platform/uploadFile.types';

export type AppendedFile = { field: string; file: LocalFile; fileName: string; type: string };

let appended: AppendedFile[] = [];
let unreadable = false;

/** A phone: the extension comes from the address; the form gets a few bytes under the name and type given. */
export const uploadFile = {
  extensionOf: (file) => lastExtension(file.uri),
  appendFile: async (form, field, file, fileName, type) => {
    if (unreadable) throw new Error('file not readable');
    appended.push({ field, file, fileName, type });
    form.append(field, new Blob(['proof'], { type }), fileName);
  },
} satisfies UploadFile;

/** The files added to forms since the last reset, oldest first. */
export const appendedFiles = (): readonly AppendedFile[] => appended;

/** The next files cannot be read, as an object URL revoked in a browser. */
export const makeFilesUnreadable = (value = true) => {
  unreadable = value;
};

export const resetUploadFile = () => {
  appended = [];
  unreadable = false;
};
