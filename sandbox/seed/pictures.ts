import { encodePng, type Rgb } from '../png';
import type { StoredPicture } from '../records';

const NEWS_WIDTH = 160;
const NEWS_HEIGHT = 90;
// Twice the profile picture's largest shown size (0.4 of the 480-pixel frame), for 2x screens.
const AVATAR_SIZE = 384;

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number): boolean =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** The grey landscape placeholder shown where a news item has no picture. */
function noImage(): Uint8Array<ArrayBuffer> {
  return encodePng(NEWS_WIDTH, NEWS_HEIGHT, (x, y) => {
    if (inCircle(x, y, 118, 26, 10)) return [189, 189, 189];
    if (y > 78 - Math.max(0, 42 - Math.abs(x - 58) * 0.9)) return [158, 158, 158];
    if (y > 80 - Math.max(0, 30 - Math.abs(x - 108) * 0.8)) return [176, 176, 176];
    return [224, 224, 224];
  });
}

/** A head-and-shoulders silhouette on a coloured ground. */
function silhouette(ground: Rgb, figure: Rgb): Uint8Array<ArrayBuffer> {
  const c = AVATAR_SIZE / 2;
  const u = AVATAR_SIZE / 96;
  return encodePng(AVATAR_SIZE, AVATAR_SIZE, (x, y) => {
    const head = inCircle(x, y, c, 36 * u, 17 * u);
    const shoulders = ((x - c) / (32 * u)) ** 2 + ((y - 96 * u) / (30 * u)) ** 2 <= 1;
    return head || shoulders ? figure : mix(ground, [0, 0, 0], (y / AVATAR_SIZE) * 0.15);
  });
}

const NEWS_PALETTE: readonly (readonly [Rgb, Rgb])[] = [
  [
    [183, 28, 28],
    [255, 152, 0],
  ],
  [
    [13, 71, 161],
    [0, 188, 212],
  ],
  [
    [27, 94, 32],
    [205, 220, 57],
  ],
  [
    [74, 20, 140],
    [233, 30, 99],
  ],
  [
    [230, 81, 0],
    [255, 235, 59],
  ],
  [
    [0, 77, 64],
    [128, 203, 196],
  ],
  [
    [62, 39, 35],
    [188, 170, 164],
  ],
];

/** A gradient with a light ballot-box shape, one colour pair per news item. */
function newsPicture(index: number): Uint8Array<ArrayBuffer> {
  const [from, to] = NEWS_PALETTE[index % NEWS_PALETTE.length] ?? NEWS_PALETTE[0]!;
  return encodePng(NEWS_WIDTH, NEWS_HEIGHT, (x, y) => {
    const ground = mix(from, to, (x / NEWS_WIDTH + y / NEWS_HEIGHT) / 2);
    const box = x >= 56 && x < 104 && y >= 34 && y < 72;
    const slot = x >= 68 && x < 92 && y >= 40 && y < 44;
    const ballot = x >= 72 && x < 88 && y >= 18 && y < 42;
    if (slot) return mix(ground, [0, 0, 0], 0.5);
    if (box) return mix(ground, [255, 255, 255], 0.75);
    if (ballot) return [255, 255, 255];
    return ground;
  });
}

const AVATAR_COLOURS: Readonly<Record<string, Rgb>> = {
  warga: [25, 118, 210],
  petugas: [216, 67, 21],
  baru: [56, 142, 60],
};

function paint(path: string): Uint8Array<ArrayBuffer> | undefined {
  if (path === '/images/default/noimage.png') return noImage();
  if (path === '/images/default/user.png') return silhouette([189, 189, 189], [245, 245, 245]);
  const news = /^\/images\/news\/([1-9]\d{0,2})\.png$/.exec(path);
  if (news) return newsPicture(Number(news[1]) - 1);
  const avatar = /^\/images\/avatar\/([a-z]+)\.png$/.exec(path);
  const colour = avatar?.[1] === undefined ? undefined : AVATAR_COLOURS[avatar[1]];
  if (colour) return silhouette(colour, [255, 255, 255]);
  return undefined;
}

// Painted on first request only: the pictures never change, and most runs need few of them.
const painted = new Map<string, StoredPicture>();

/** The built-in picture at an image-server path, or nothing when there is none. */
export function seedPicture(path: string): StoredPicture | undefined {
  const known = painted.get(path);
  if (known) return known;
  const bytes = paint(path);
  if (!bytes) return undefined;
  const picture = { bytes, contentType: 'image/png' };
  painted.set(path, picture);
  return picture;
}
