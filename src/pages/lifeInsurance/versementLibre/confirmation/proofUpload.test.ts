/*
 * Builds the multipart body of a proof and reads its two parts back: the address as text and the
 * file under its fixed name. The fixed name takes the extension of the address, or none when there
 * is no dot, and the type stays JPEG even for a PDF.
 */
import { buildProofUpload } from '@/pages/lifeInsurance/versementLibre/confirmation/proofUpload';
import type { FileMetaData } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { resetUploadFile } from '@test/fakes/uploadFile';

const proof = (uri: string): FileMetaData => ({
  uri,
  selectedText: '1 photo prise',
  isPortrait: true,
  isImg: true,
});

beforeEach(resetUploadFile);

test.each([
  { name: 'a photo', uri: 'file:///cache/ImagePicker/3f2a.jpg', fileName: 'pieceJustificative.jpg' },
  {
    name: 'a document',
    uri: 'file:///cache/DocumentPicker/releve.bancaire.pdf',
    fileName: 'pieceJustificative.pdf',
  },
  {
    name: 'an address without "."',
    uri: 'content://media/external/images/42',
    fileName: 'pieceJustificative',
  },
])('$name: the address as text, the file named $fileName, declared JPEG', async ({ uri, fileName }) => {
  const form = await buildProofUpload(proof(uri));
  expect(form?.get('filename')).toBe(uri);
  const file = form?.get('file');
  expect(file).toBeInstanceOf(Blob);
  // Were the part a plain Blob, the expression would be `false` and the comparison would fail.
  expect(file instanceof File && [file.name, file.type]).toEqual([fileName, 'image/jpeg']);
});

test.each([null, proof('')])('no address: no body (%p)', async (file) => {
  expect(await buildProofUpload(file)).toBeUndefined();
});
