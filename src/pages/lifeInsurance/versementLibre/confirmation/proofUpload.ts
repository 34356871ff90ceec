import { log } from '@/log/log';
import { uploadFile } from '@/platform/uploadFile';
import type { FileMetaData } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { processUpload } from '@/services/ApiService';
import type { ServiceResult } from '@/services/types';

export const PROOF_FILE_NAME = 'pieceJustificative';
// Every proof is declared a JPEG picture, whatever its kind, as the firm's server has always received them.
export const PROOF_CONTENT_TYPE = 'image/jpeg';
const UPLOAD_OK = 204;

/** The multipart body of a proof: its local address as text, then the file; none without an address. */
export async function buildProofUpload(file: FileMetaData | null): Promise<FormData | undefined> {
  if (!file?.uri) return undefined;
  const local = { uri: file.uri, name: file.selectedText };
  const form = new FormData();
  form.append('filename', file.uri);
  const fileName = PROOF_FILE_NAME + uploadFile.extensionOf(local);
  await uploadFile.appendFile(form, 'file', local, fileName, PROOF_CONTENT_TYPE);
  return form;
}

/** Sends the proof to the payment's process; resolves with nothing when nothing could be sent. */
export async function uploadProof(
  processId: string,
  file: FileMetaData | null,
): Promise<ServiceResult<unknown> | undefined> {
  let form: FormData | undefined;
  try {
    form = await buildProofUpload(file);
  } catch {
    // A browser's object URL can be gone; the payment stays recorded without its proof.
    log.info("Erreur lors de l'upload : fichier illisible");
    return undefined;
  }
  return form ? processUpload(processId, form) : undefined;
}

/** The upload's outcome is for the log only: the client has toasted a failed exchange. */
export function logUploadOutcome(result: ServiceResult<unknown> | undefined): void {
  if (result === undefined) return;
  if (result?.status === UPLOAD_OK) log.info('Upload avec succès (?)');
  else log.info("Erreur lors de l'upload : ", result?.status ?? 'aucune réponse');
}
