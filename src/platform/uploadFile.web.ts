// A browser can send only bytes: the picked file's object URL is read back into a Blob. That address has no
// extension of its own, so the extension comes from the file's name.
import { lastExtension, type UploadFile } from '@/platform/uploadFile.types';

export const uploadFile = {
  extensionOf: (file) => lastExtension(file.name ?? ''),
  appendFile: async (form, field, file, fileName, type) => {
    const content = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([content], { type }), fileName);
  },
} satisfies UploadFile;
