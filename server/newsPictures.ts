/*
 * Draws PNG pictures byte by byte, with zlib for compression, and serves them by name. The route
 * checks the name, `newsPicture` turns its hash into coloured rows, and `chunk` frames each part
 * with the length and checksum that PNG requires. Nothing is stored: a name gives the same picture
 * each time, which suits the day of client caching.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { hashText } from './random';

const WIDTH = 320;
const HEIGHT = 200;
export const NEWS_PICTURES_PATH = '/news-pictures/';

/**
 * The remainder for each possible byte, computed once so that `crc32` handles a byte per lookup.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of its own for each name: two bands of colours drawn from the name, so items look different. */
export function newsPicture(name: string): Buffer {
  const hash = hashText(name);
  // Keeps each channel between 96 and 255: a byte of 200 gives 96 + 40 = 136.
  const sky = [(hash >>> 16) & 0xff, (hash >>> 8) & 0xff, hash & 0xff].map((c) => 96 + (c % 160));
  const ground = sky.map((c) => Math.floor(c * 0.6));
  const horizon = 90 + (hash % 60);
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const colour = y < horizon ? sky : ground;
    // The extra leading byte stays 0, PNG's mark for an unfiltered row, so pixels start at offset
    // 1.
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) row.set(colour, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The news pictures come from the server itself: test machines reach no outside site. */
export function registerNewsPictures(app: FastifyInstance): void {
  app.get(`${NEWS_PICTURES_PATH}:name`, (request, reply) => {
    const params = request.params;
    const name = typeof params === 'object' && params && 'name' in params ? String(params.name) : '';
    if (!/^[A-Za-z0-9-]+\.png$/.test(name)) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(newsPicture(name));
  });
}
