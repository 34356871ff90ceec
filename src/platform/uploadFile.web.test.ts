/*
 * Runs the browser's upload adapter against a stubbed fetch: a picked file goes in as an object
 * URL and must come out of the form as a named, typed File with the same bytes.
 */
import { uploadFile } from './uploadFile.web';

afterEach(() => jest.restoreAllMocks());

test('reads the object URL back into the form, named and typed as told; the extension from the name', async () => {
  // The fetched Blob says application/pdf while the call below asks for image/jpeg, so the check
  // proves that the type told wins.
  const fetched = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(new Blob(['%PDF-1.4'], { type: 'application/pdf' })));
  const file = { uri: 'blob:http://127.0.0.1:8136/5b1c', name: 'releve-bancaire.pdf' };
  expect(uploadFile.extensionOf(file)).toBe('.pdf');
  // Taken from the address, the extension would be ".1:8136/5b1c"; a name without a "." gives the
  // empty text instead.
  expect(uploadFile.extensionOf({ uri: file.uri, name: '1 image sélectionnée' })).toBe('');
  const form = new FormData();
  await uploadFile.appendFile(form, 'file', file, 'pieceJustificative.pdf', 'image/jpeg');
  expect(fetched).toHaveBeenCalledWith(file.uri);
  const part = form.get('file');
  expect(part instanceof File && [part.name, part.type, await part.text()]).toEqual([
    'pieceJustificative.pdf',
    'image/jpeg',
    '%PDF-1.4',
  ]);
});
