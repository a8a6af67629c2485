/*
 * Tests for the image server and the checksum it depends on. readPng takes a served picture apart
 * chunk by chunk and returns its size, which the tests compare with the expected one. The checksum
 * function is tested on its own with known values, because readPng uses it to judge the pictures.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { sandboxState } from '../db';
import { crc32 } from '../png';
import { imagesUrl } from '../urls';

/** Reads a PNG the way a strict decoder would: chunk CRCs, then the inflated size of the pixels. */
function readPng(bytes: Uint8Array): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The offset and length are passed because the array may be a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const types: string[] = [];
  const idat: Uint8Array[] = [];
  let width = 0;
  let height = 0;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the next one starts
  // 12 + length bytes further on.
  for (let at = 8; at < bytes.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    // The CRC covers the type and the data but not the length field.
    expect(view.getUint32(at + 8 + length)).toBe(crc32(bytes.subarray(at + 4, at + 8 + length)));
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
    }
    if (type === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
    types.push(type);
    at += 12 + length;
  }
  // Exactly one chunk of each kind, in this order.
  expect(types).toEqual(['IHDR', 'IDAT', 'IEND']);
  // Three bytes per pixel and one filter byte per row: 160 by 90 gives (480 + 1) * 90 = 43,290
  // bytes.
  expect(inflateSync(Buffer.concat(idat)).length).toBe((width * 3 + 1) * height);
  return { width, height };
}

it.each([
  ['123456789', 0xcbf43926],
  ['IEND', 0xae426082],
])('computes the standard CRC-32 of %s', (text, expected) => {
  expect(crc32(new TextEncoder().encode(text))).toBe(expected);
});

describe('image server', () => {
  it.each([
    ['/images/default/noimage.png', 160, 90],
    ['/images/default/user.png', 384, 384],
    ['/images/news/1.png', 160, 90],
    ['/images/news/13.png', 160, 90],
    ['/images/avatar/warga.png', 384, 384],
    ['/images/avatar/petugas.png', 384, 384],
    ['/images/avatar/baru.png', 384, 384],
  ])('serves %s as a valid PNG', async (path, width, height) => {
    const answer = await fetch(`${imagesUrl}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(readPng(new Uint8Array(await answer.arrayBuffer()))).toEqual({ width, height });
  });

  it('serves every seeded news thumbnail and avatar address', async () => {
    const state = sandboxState();
    // Items without a thumbnail contribute nothing to the list.
    const addresses = [
      ...state.news.flatMap((item) => (item.thumbnail === null ? [] : [item.thumbnail])),
      ...state.users.map((user) => user.avatar.avatar_url),
    ];
    const statuses = await Promise.all(addresses.map(async (address) => (await fetch(address)).status));
    expect(statuses.every((status) => status === 200)).toBe(true);
  });

  it('answers 404 for a picture it does not have', async () => {
    expect((await fetch(`${imagesUrl}/images/news/tidak-ada.png`)).status).toBe(404);
    // This address has the form of an uploaded avatar, but nothing was uploaded under it.
    expect((await fetch(`${imagesUrl}/images/avatar/1001_9999.png`)).status).toBe(404);
  });
});
