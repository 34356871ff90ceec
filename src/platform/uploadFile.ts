// The phone's network layer reads the file from its address itself: the form holds the address, the name and the
// type, and no bytes go through JavaScript.
import { lastExtension, type UploadFile } from '@/platform/uploadFile.types';

type PhoneFilePart = { uri: string; name: string; type: string };

export const uploadFile = {
  extensionOf: (file) => lastExtension(file.uri),
  appendFile: async (form, field, file, fileName, type) => {
    const part: PhoneFilePart = { uri: file.uri, name: fileName, type };
    // The phone's FormData takes this record for a file; the DOM types the app compiles with know only Blobs.
    form.append(field, part as unknown as Blob);
  },
} satisfies UploadFile;
