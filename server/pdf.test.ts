/** @jest-environment node */
import { buildPdf } from './pdf';

test.each(['Note-GL.pdf', 'Relevé (2026) \\ final'])(
  'the cross-reference table of "%s" points at its objects',
  (title) => {
    // Latin-1 gives one character per byte, so positions in this text are the byte offsets that
    // the PDF declares.
    const text = buildPdf(title).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches the entries in use only; the free entry for object 0 ends in "f".
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
    // The declared length must end exactly before endstream, even with escaped characters.
    const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
    const streamStart = text.indexOf('stream\n') + 'stream\n'.length;
    expect(text.slice(streamStart + length, streamStart + length + 10)).toBe('\nendstream');
  },
);
