/**
 * A minimal PNG writer (8-bit RGB, "stored" deflate blocks) in plain typed-array code, so the same
 * pictures can be made in Node and in the browser's service-worker client without zlib.
 */

export type Rgb = readonly [number, number, number];

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * A stored block keeps its length in 16 bits, so 65535 bytes is the most one block can hold.
 */
const MAX_STORED_BLOCK = 0xffff;

/**
 * Remainder of each possible byte value for the reflected CRC-32 polynomial, computed once at load
 * so that `crc32` needs one lookup per byte instead of eight shifts.
 */
const CRC_TABLE = ((): Uint32Array => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  // The mask keeps the index within 0 to 255, so the `?? 0` only satisfies the type checker.
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // JavaScript's bitwise operators give signed 32-bit results; `>>> 0` makes the sum unsigned.
  // Empty input gives 0.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Checksum that closes a zlib stream. `a` starts at 1, so empty input gives 1; the single byte 97
 * gives a = 98 and b = 98, thus 0x00620062.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * Wraps the data in a zlib stream without compressing it: 2 header bytes, 5 bytes before each
 * block, the data, 4 checksum bytes. For 70000 bytes that is two blocks (65535 and 4465) and 70016
 * bytes in total.
 */
function zlibStored(data: Uint8Array): Uint8Array {
  // Empty data still needs one block, because the stream must contain a block marked as final.
  const blocks = Math.max(1, Math.ceil(data.length / MAX_STORED_BLOCK));
  const out = new Uint8Array(2 + blocks * 5 + data.length + 4);
  const view = new DataView(out.buffer);
  out[0] = 0x78;
  out[1] = 0x01;
  let at = 2;
  for (let i = 0; i < blocks; i++) {
    const start = i * MAX_STORED_BLOCK;
    const length = Math.min(MAX_STORED_BLOCK, data.length - start);
    out[at] = i === blocks - 1 ? 1 : 0;
    // Block length and its complement are little-endian, while the closing checksum is big-endian;
    // the `true` arguments must stay.
    view.setUint16(at + 1, length, true);
    view.setUint16(at + 3, ~length & 0xffff, true);
    at += 5;
    out.set(data.subarray(start, start + length), at);
    at += length;
  }
  view.setUint32(at, adler32(data));
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The checksum covers the type and the data but not the length field, hence the start at 4.
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function concat(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * Storing into a Uint8Array wraps modulo 256, so without the clamp a colour value of 256 would
 * turn into 0.
 */
const clampByte = (value: number): number => Math.max(0, Math.min(255, Math.round(value)));

/** Encodes a picture whose colour at each pixel `paint` gives. */
export function encodePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb,
): Uint8Array<ArrayBuffer> {
  // Three bytes per pixel plus the filter byte: a picture 2 pixels wide has rows of 7 bytes.
  const rowLength = width * 3 + 1;
  const raw = new Uint8Array(rowLength * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter type, 0 (none).
    let at = y * rowLength + 1;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[at++] = clampByte(r);
      raw[at++] = clampByte(g);
      raw[at++] = clampByte(b);
    }
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return concat([
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The content type of picture bytes, from their first bytes. */
export function sniffImageType(bytes: Uint8Array): string | undefined {
  // Input shorter than the signature reads undefined and does not match, so no length check is
  // needed.
  const starts = (...signature: number[]): boolean => signature.every((byte, i) => bytes[i] === byte);
  if (starts(...SIGNATURE)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  // RIFF is a container that other formats such as WAV use too; the name at bytes 8 to 11 tells
  // WebP apart.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP')
    return 'image/webp';
  return undefined;
}
