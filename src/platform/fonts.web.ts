// The browser build adds each face to the document's own font set. Faces that expo-font writes into its style
// sheet are thrown away and fetched again each time a later load rewrites that sheet (the kit's icon font does, as
// the login screen opens), and its wait polls the page every 25 ms for each face.
import { loadAsync } from 'expo-font';

import { FONT_FACES } from '@/platform/fontFaces';
import type { Fonts } from '@/platform/fonts.types';

// Given up as expo-font does: a face that has not arrived by then leaves the system font.
const FACE_TIMEOUT_MS = 12_000;

// Typed as the phone's module number; the web export makes it the file's address.
type FaceSource = number | string;

function withTimeout(loading: Promise<unknown>, family: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${family}: ${FACE_TIMEOUT_MS} ms passed`)), FACE_TIMEOUT_MS);
  });
  return Promise.race([loading, timeout])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}

function loadFace(family: string, source: FaceSource): Promise<void> {
  if (typeof source !== 'string') return loadAsync({ [family]: source });
  const face = new FontFace(family, `url(${JSON.stringify(source)})`);
  document.fonts.add(face);
  return withTimeout(face.load(), family);
}

export const fonts = {
  loadFonts: async () => {
    await Promise.all(Object.entries(FONT_FACES).map(([family, source]) => loadFace(family, source)));
  },
} satisfies Fonts;
