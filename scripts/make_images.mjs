#!/usr/bin/env node
// Renders the picture assets of Kalvinto Venmora from inline SVG with headless Chromium.
// Usage: node scripts/make_images.mjs   (set CHROME_PATH to override the browser binary)
import { chromium } from 'playwright-core';
import { mkdir, writeFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, one folder up, so the script works from any current
 * directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The paths in JOBS and the icon paths in the manifest are relative to this folder.
 */
const PUB = path.join(ROOT, 'public');

// Palette
const O = '#FF8101'; // primary orange
const OD = '#D96A00'; // darker orange
const OL = '#FFE6C9'; // light orange
const N = '#141414'; // dark text / charcoal
const T = '#2A8C9E'; // muted teal
const TL = '#D3ECF1'; // light teal
const W = '#FFFFFF';
const G = '#D9DDE2'; // light grey lines
const S = '#F2C29B'; // skin tone
/**
 * The family name is in single quotes because the string is put inside double-quoted SVG
 * attributes. The text is drawn with the first of these fonts the machine has.
 */
const FONT = "'Liberation Sans', Arial, Helvetica, sans-serif";

/* ------------------------------------------------------------------ */
/* Emblem: a ballot box with a ballot carrying a check mark            */
/* drawn in a 100x100 box.                                             */
/* ------------------------------------------------------------------ */
function emblem({ box = N, lid = O, paper = W, paperStroke = N, check = O, slot = N, band = O } = {}) {
  // Painting order gives the depth. The paper reaches down to y 52 and the lid, painted later,
  // starts at y 44, so the lowest 8 units are hidden and the ballot seems to stand in the box.
  return `
  <g>
    <rect x="31" y="8" width="38" height="44" rx="4" fill="${paper}" stroke="${paperStroke}" stroke-width="3.5"/>
    <path d="M39 28 l7 7 l14 -15" fill="none" stroke="${check}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="10" y="44" width="80" height="11" rx="4" fill="${lid}"/>
    <rect x="30" y="47.5" width="40" height="4" rx="2" fill="${slot}"/>
    <path d="M16 55 H84 L80 90 a4 4 0 0 1 -4 3.5 H24 a4 4 0 0 1 -4 -3.5 Z" fill="${box}"/>
    <rect x="36" y="66" width="28" height="6" rx="3" fill="${band}"/>
  </g>`;
}

const emblemOnLight = () => emblem();
/**
 * On orange the default orange lid would disappear, so the lid turns dark and the box white; the
 * slot turns white to show on the dark lid.
 */
const emblemOnOrange = () => emblem({ box: W, lid: N, paper: W, paperStroke: N, check: O, slot: W, band: O });

/**
 * The viewBox equals the drawing size, so coordinates in body stay valid when the page's CSS shows
 * the element at another size.
 */
const svg = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ${extra}>${body}</svg>`;

/* ------------------------------------------------------------------ */
/* Pictures                                                            */
/* ------------------------------------------------------------------ */

function logoLarge() {
  // The doubled emblem takes x 12 to 212, and the word starts at 232. textLength forces the word
  // to 350 units whatever font is found, so it ends at 582, close to the end of the bar below at
  // 580. No background is painted, as the job asks for transparency.
  return svg(
    600,
    240,
    `
    <g transform="translate(12 20) scale(2)">${emblemOnLight()}</g>
    <text x="232" y="146" font-family="${FONT}" font-weight="700" font-size="84" fill="${N}"
      textLength="350" lengthAdjust="spacingAndGlyphs">VENMORA</text>
    <rect x="234" y="168" width="346" height="10" rx="5" fill="${O}"/>`,
  );
}

function sigin() {
  // The arm comes last so that the hand lies over the phone. The phone is turned 10 degrees about
  // (380, 92), which brings the point 80 units down its left edge to about (366, 171); the hand is
  // centred at (371, 171) and turned by the same angle. Moving the phone means moving the hand
  // too.
  return svg(
    600,
    300,
    `
    <rect width="600" height="300" fill="${W}"/>
    <ellipse cx="300" cy="160" rx="230" ry="125" fill="${OL}"/>
    <circle cx="110" cy="70" r="14" fill="${TL}"/>
    <circle cx="505" cy="60" r="9" fill="${O}" opacity="0.55"/>
    <circle cx="520" cy="230" r="18" fill="${TL}"/>
    <rect x="60" y="262" width="480" height="8" rx="4" fill="${G}"/>

    <!-- ballot box at left -->
    <g transform="translate(120 125) scale(1.35)">${emblemOnLight()}</g>

    <!-- person -->
    <g>
      <path d="M254 262 C254 180 270 160 305 160 C340 160 356 180 356 262 Z" fill="${T}"/>
      <rect x="295" y="132" width="20" height="34" rx="6" fill="${S}"/>
      <circle cx="305" cy="112" r="32" fill="${S}"/>
      <path d="M272 116 C266 72 342 66 338 110 C330 92 296 88 272 116 Z" fill="${N}"/>
      <circle cx="294" cy="116" r="3" fill="${N}"/>
      <circle cx="316" cy="116" r="3" fill="${N}"/>
      <path d="M298 128 q7 6 14 0" fill="none" stroke="${N}" stroke-width="3" stroke-linecap="round"/>
    </g>

    <!-- phone -->
    <g transform="translate(380 92) rotate(10)">
      <rect x="0" y="0" width="64" height="112" rx="10" fill="${N}"/>
      <rect x="5" y="12" width="54" height="86" rx="4" fill="${W}"/>
      <rect x="24" y="4" width="16" height="4" rx="2" fill="#444"/>
      <circle cx="32" cy="44" r="17" fill="${O}"/>
      <path d="M24 44 l6 6 l11 -12" fill="none" stroke="${W}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="13" y="72" width="38" height="5" rx="2.5" fill="${G}"/>
      <rect x="13" y="82" width="26" height="5" rx="2.5" fill="${G}"/>
    </g>
    <!-- arm holding phone -->
    <path d="M340 190 C356 198 366 190 370 180" fill="none" stroke="${T}" stroke-width="22" stroke-linecap="round"/>
    <rect x="362" y="158" width="18" height="26" rx="9" fill="${S}" transform="rotate(10 371 171)"/>`,
  );
}

function formALhp() {
  // Nearly opaque white for outlines and a faint white for areas (wf). The picture has no
  // background of its own, so whatever lies behind it shows through the faint areas, and on white
  // it would hardly be seen.
  const wl = 'rgba(255,255,255,0.95)';
  const wf = 'rgba(255,255,255,0.18)';
  return svg(
    600,
    240,
    `
    <!-- clipboard -->
    <g transform="translate(228 18)">
      <rect x="0" y="14" width="144" height="200" rx="14" fill="${wf}" stroke="${wl}" stroke-width="6"/>
      <rect x="44" y="0" width="56" height="28" rx="8" fill="${wl}"/>
      <circle cx="72" cy="10" r="5" fill="${O}"/>
      <g stroke="${wl}" stroke-width="6" stroke-linecap="round" fill="none">
        <path d="M22 66 l8 8 l14 -16"/>
        <path d="M58 68 H122"/>
        <path d="M22 110 l8 8 l14 -16"/>
        <path d="M58 112 H118"/>
        <path d="M22 154 l8 8 l14 -16"/>
        <path d="M58 156 H110"/>
      </g>
      <path d="M58 190 H96" stroke="${wl}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>
    </g>
    <!-- magnifier -->
    <g transform="translate(410 118)" stroke="${wl}" stroke-width="7" fill="${wf}" stroke-linecap="round">
      <circle cx="30" cy="30" r="28"/>
      <path d="M51 51 L78 78" stroke-width="11"/>
    </g>
    <!-- pencil -->
    <g transform="translate(150 170) rotate(-55)">
      <rect x="0" y="0" width="90" height="18" rx="3" fill="${wf}" stroke="${wl}" stroke-width="5"/>
      <path d="M90 0 L110 9 L90 18 Z" fill="${wl}"/>
    </g>
    <g fill="${wl}">
      <circle cx="120" cy="50" r="6" opacity="0.7"/>
      <circle cx="160" cy="90" r="4" opacity="0.6"/>
      <circle cx="470" cy="52" r="7" opacity="0.7"/>
      <circle cx="500" cy="90" r="4" opacity="0.6"/>
    </g>`,
  );
}

/* --------------------------- menu tiles --------------------------- */
const tile = (body) => svg(256, 256, `<circle cx="128" cy="128" r="112" fill="${OL}"/>${body}`);

/**
 * Like the other menu pictures, drawn in the 256-unit frame of tile, over its light circle of
 * radius 112 around (128, 128). The page covers x 52 to 164 and y 40 to 184; the shield starts at
 * about (114, 92) and is painted later, so it overlaps the page's lower right part.
 */
function menuFormC() {
  return tile(`
    <g transform="translate(52 40)">
      <rect x="0" y="0" width="112" height="144" rx="12" fill="${W}" stroke="${N}" stroke-width="6"/>
      <rect x="20" y="26" width="72" height="9" rx="4.5" fill="${N}"/>
      <rect x="20" y="48" width="60" height="8" rx="4" fill="${G}"/>
      <rect x="20" y="66" width="68" height="8" rx="4" fill="${G}"/>
      <rect x="20" y="84" width="40" height="8" rx="4" fill="${G}"/>
    </g>
    <g transform="translate(112 92)">
      <path d="M48 0 L94 16 V58 C94 92 70 114 48 124 C26 114 2 92 2 58 V16 Z" fill="${O}" stroke="${N}" stroke-width="6" stroke-linejoin="round"/>
      <path d="M28 62 l14 14 l26 -28" fill="none" stroke="${W}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    </g>`);
}

/**
 * The cone is painted before the dark body and the rim, which cover its two ends: the body reaches
 * x 44 over the narrow end at 40, and the rim covers 116 to 132 around the wide end at 120. The
 * exclamation mark is made of shapes, so it depends on no font.
 */
function menuMorva() {
  return tile(`
    <g transform="translate(34 62)" stroke-linejoin="round">
      <path d="M40 44 L120 8 V128 L40 92 Z" fill="${O}" stroke="${N}" stroke-width="6"/>
      <rect x="8" y="42" width="36" height="52" rx="8" fill="${N}"/>
      <path d="M48 92 L60 138 a8 8 0 0 0 8 6 h10 a6 6 0 0 0 6 -8 L72 100" fill="${N}"/>
      <rect x="116" y="2" width="16" height="132" rx="8" fill="${N}"/>
      <g fill="none" stroke="${T}" stroke-width="8" stroke-linecap="round">
        <path d="M150 48 q14 20 0 40"/>
        <path d="M166 34 q26 34 0 68"/>
      </g>
    </g>
    <g transform="translate(150 30)">
      <path d="M28 0 L56 48 H0 Z" fill="${W}" stroke="${N}" stroke-width="5" stroke-linejoin="round"/>
      <rect x="25" y="16" width="6" height="17" rx="3" fill="${N}"/>
      <circle cx="28" cy="40" r="3.6" fill="${N}"/>
    </g>`);
}

/**
 * The lens is painted over the flag's lower corner. It uses fill-opacity, not opacity, so the flag
 * shows faintly through the glass while the rim stays solid.
 */
function menuPengawasan() {
  return tile(`
    <g transform="translate(50 36)">
      <rect x="0" y="0" width="10" height="176" rx="5" fill="${N}"/>
      <path d="M10 8 C40 -6 66 24 100 10 V74 C66 88 40 58 10 72 Z" fill="${O}" stroke="${N}" stroke-width="5" stroke-linejoin="round"/>
      <path d="M54 26 l5 11 l12 1 l-9 8 l3 12 l-11 -7 l-11 7 l3 -12 l-9 -8 l12 -1 Z" fill="${W}"/>
      <ellipse cx="5" cy="182" rx="26" ry="7" fill="${N}" opacity="0.25"/>
    </g>
    <g transform="translate(104 96)">
      <circle cx="46" cy="46" r="40" fill="${TL}" fill-opacity="0.75" stroke="${N}" stroke-width="10"/>
      <path d="M22 34 a26 26 0 0 1 20 -16" fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round"/>
      <path d="M76 76 L112 112" stroke="${N}" stroke-width="18" stroke-linecap="round"/>
    </g>`);
}

/**
 * The origin is on the post, so the left and right halves mirror each other by the sign of x, and
 * translate(128 …) centres them in the tile. The pans reach 114 units to each side; scaled by 0.88
 * that is about 100, which stays inside the circle of radius 112.
 */
function menuRelk() {
  return tile(`
    <g transform="translate(128 14) scale(0.88)" stroke-linecap="round" stroke-linejoin="round">
      <rect x="-7" y="56" width="14" height="140" rx="4" fill="${N}"/>
      <rect x="-52" y="190" width="104" height="16" rx="6" fill="${N}"/>
      <circle cx="0" cy="54" r="13" fill="${O}" stroke="${N}" stroke-width="5"/>
      <path d="M-86 74 L86 74" stroke="${N}" stroke-width="10"/>
      <g stroke="${N}" stroke-width="4" fill="none">
        <path d="M-84 76 L-108 138 M-84 76 L-60 138"/>
        <path d="M84 76 L60 138 M84 76 L108 138"/>
      </g>
      <path d="M-114 136 H-54 a30 20 0 0 1 -60 0 Z" fill="${O}" stroke="${N}" stroke-width="5"/>
      <path d="M54 136 H114 a30 20 0 0 1 -60 0 Z" fill="${T}" stroke="${N}" stroke-width="5"/>
    </g>`);
}

function menuFormA() {
  // One checklist line whose tick and bar are placed relative to y. Called with 48, 90 and 132, a
  // step of 42 for boxes 24 high; the last box ends at 156, above the end of the white sheet at
  // 178.
  const row = (y) => `
      <rect x="20" y="${y}" width="24" height="24" rx="5" fill="${W}" stroke="${N}" stroke-width="4"/>
      <path d="M24 ${y + 12} l6 6 l12 -14" fill="none" stroke="${O}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="54" y="${y + 8}" width="52" height="9" rx="4.5" fill="${G}"/>`;
  return tile(`
    <g transform="translate(64 30)">
      <rect x="0" y="14" width="128" height="176" rx="14" fill="${O}" stroke="${N}" stroke-width="6"/>
      <rect x="12" y="30" width="104" height="148" rx="6" fill="${W}"/>
      <rect x="36" y="2" width="56" height="28" rx="8" fill="${N}"/>
      <circle cx="64" cy="12" r="5" fill="${OL}"/>
      ${row(48)}${row(90)}${row(132)}
    </g>`);
}

function menuCommunity() {
  // A person whose origin is the centre of the head, with scale s and clothes colour c. The body
  // ends 84 units below the origin before scaling.
  const p = (x, y, s, c) => `
    <g transform="translate(${x} ${y}) scale(${s})">
      <circle cx="0" cy="0" r="22" fill="${S}" stroke="${N}" stroke-width="4"/>
      <path d="M-22 -2 C-24 -26 24 -30 22 -2 C14 -14 -10 -16 -22 -2 Z" fill="${N}"/>
      <path d="M-40 84 C-40 42 -24 30 0 30 C24 30 40 42 40 84 Z" fill="${c}" stroke="${N}" stroke-width="4" stroke-linejoin="round"/>
    </g>`;
  // The middle figure is painted last and larger, so it stands in front. Its higher origin makes
  // up for the scale: 86 + 84 × 1.2 is about 187 and 104 + 84 × 0.95 about 184, so all three end
  // at nearly the same height above the bar at 196.
  return tile(`
    ${p(72, 104, 0.95, T)}
    ${p(184, 104, 0.95, T)}
    ${p(128, 86, 1.2, O)}
    <rect x="40" y="196" width="176" height="10" rx="5" fill="${N}" opacity="0.18"/>`);
}

function menuMore() {
  // With sides of 64 and origins at 54 and 138, the squares leave a gap of 20 and fill 54 to 202,
  // which is centred on 128.
  const sq = (x, y, c) => `<rect x="${x}" y="${y}" width="64" height="64" rx="16" fill="${c}"/>`;
  return tile(`
    ${sq(54, 54, O)}${sq(138, 54, T)}${sq(54, 138, N)}${sq(138, 138, O)}`);
}

/* --------------------------- carousel ----------------------------- */
function carousel2() {
  // The orange rectangle must cover the whole canvas, because this picture is written as JPEG,
  // which has no transparency. Circles that pass the edge are cut off there, such as the one
  // reaching x 1240. The emblem uses its colours for orange ground, and the loose ballot is
  // painted over it.
  return svg(
    1200,
    600,
    `
    <rect width="1200" height="600" fill="${O}"/>
    <circle cx="1060" cy="80" r="180" fill="${OD}" opacity="0.45"/>
    <circle cx="760" cy="560" r="140" fill="${OD}" opacity="0.35"/>
    <circle cx="120" cy="540" r="60" fill="${W}" opacity="0.15"/>
    <circle cx="560" cy="90" r="22" fill="${W}" opacity="0.3"/>
    <text x="90" y="270" font-family="${FONT}" font-weight="700" font-size="104" fill="${W}">Awasi</text>
    <text x="90" y="390" font-family="${FONT}" font-weight="700" font-size="104" fill="${N}">Pemilu</text>
    <rect x="94" y="424" width="180" height="14" rx="7" fill="${W}"/>
    <g transform="translate(680 70) scale(4.4)">${emblemOnOrange()}</g>
    <g transform="translate(610 150) rotate(-14)">
      <rect x="0" y="0" width="92" height="116" rx="8" fill="${W}" stroke="${N}" stroke-width="6"/>
      <rect x="16" y="20" width="60" height="9" rx="4.5" fill="${G}"/>
      <rect x="16" y="40" width="44" height="9" rx="4.5" fill="${G}"/>
      <path d="M22 78 l12 12 l26 -28" fill="none" stroke="${T}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    </g>
    <rect x="700" y="494" width="400" height="14" rx="7" fill="${N}" opacity="0.25"/>`,
  );
}

function carousel3() {
  // The megaphone is placed to fall inside the orange disc, which spans x 710 to 1210, so the disc
  // is cut at the right edge of 1200. The words have no textLength, so their width follows the
  // font found; a much wider font would bring the longer one up to the ring, whose left edge is at
  // 660.
  return svg(
    1200,
    600,
    `
    <rect width="1200" height="600" fill="${N}"/>
    <circle cx="960" cy="300" r="250" fill="${O}"/>
    <circle cx="960" cy="300" r="300" fill="none" stroke="${O}" stroke-width="6" opacity="0.35"/>
    <circle cx="140" cy="90" r="26" fill="${T}" opacity="0.6"/>
    <circle cx="620" cy="530" r="16" fill="${O}" opacity="0.6"/>
    <text x="80" y="260" font-family="${FONT}" font-weight="700" font-size="92" fill="${W}">Laporkan</text>
    <text x="80" y="370" font-family="${FONT}" font-weight="700" font-size="92" fill="${O}">Pelanggaran</text>
    <rect x="84" y="404" width="160" height="14" rx="7" fill="${T}"/>
    <g transform="translate(798 176) scale(1.15)" stroke-linejoin="round">
      <path d="M60 66 L180 12 V192 L60 138 Z" fill="${W}" stroke="${N}" stroke-width="8"/>
      <rect x="12" y="62" width="54" height="80" rx="12" fill="${N}"/>
      <path d="M72 138 L90 206 a12 12 0 0 0 12 9 h14 a9 9 0 0 0 9 -12 L108 150" fill="${N}"/>
      <rect x="174" y="2" width="24" height="200" rx="12" fill="${N}"/>
      <g fill="none" stroke="${W}" stroke-width="12" stroke-linecap="round">
        <path d="M226 72 q20 30 0 60"/>
        <path d="M250 48 q38 54 0 108"/>
      </g>
    </g>`,
  );
}

/* ----------------------------- icons ------------------------------ */
function appIcon(size, maskable) {
  // Maskable: keep the emblem within the 80% safe circle.
  const scale = maskable ? 0.56 : 0.74;
  // Side of the emblem in pixels. For the maskable 512 icon it is 286.72, leaving a margin of
  // 112.64 on each side; the plain 192 icon gets 142.08 and 24.96.
  const e = size * scale;
  const off = (size - e) / 2;
  // The ground fills the square to its corners, so a platform can cut any mask shape from it. The
  // emblem is moved down by one percent of the size, and e is divided by 100 because the emblem is
  // drawn in a 100-unit box.
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${O}"/>
     <g transform="translate(${off} ${off + size * 0.01}) scale(${e / 100})">${emblemOnOrange()}</g>`,
  );
}

function favicon() {
  // Has a viewBox but no width or height, so it fits whatever size it is shown at. Unlike the app
  // icons it brings its own rounded corners. It is saved as SVG text and does not pass through the
  // browser.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="22" fill="${O}"/>
  <g transform="translate(12 11) scale(0.76)">${emblemOnOrange()}</g>
</svg>
`.replace(/\n\s*\n/g, '\n');
}

/* ------------------------------------------------------------------ */
// [file, drawing width, drawing height, drawing, transparent, shown width, shown height]: the app's
// pictures are written at twice the largest size they are shown at (CSS pixels, in the 480-pixel
// frame), so that they stay sharp on a phone's 2x screen; the icons at their own size.
const DENSITY = 2;
/**
 * Shown and drawn sizes need the same proportions, or the drawing is fitted with empty bands: 600
 * by 240 goes with 360 by 144. The written size comes from the shown one, so sigin becomes 864 by
 * 432 although it is drawn at 600 by 300. Icon rows leave the shown size out, and wrap appIcon in
 * a function because main calls each drawing without arguments.
 */
const JOBS = [
  ['assets/images/content/logo_venmora_large.png', 600, 240, logoLarge, true, 300, 120],
  ['assets/images/content/sigin.png', 600, 300, sigin, false, 432, 216],
  ['assets/images/content/form-a-lhp.png', 600, 240, formALhp, true, 360, 144],
  ['assets/images/menu/form_c.png', 256, 256, menuFormC, true, 96, 96],
  ['assets/images/menu/morva.png', 256, 256, menuMorva, true, 96, 96],
  ['assets/images/menu/pengawasan.png', 256, 256, menuPengawasan, true, 96, 96],
  ['assets/images/menu/relk.png', 256, 256, menuRelk, true, 96, 96],
  ['assets/images/menu/form_a.png', 256, 256, menuFormA, true, 96, 96],
  ['assets/images/menu/comunity.png', 256, 256, menuCommunity, true, 96, 96],
  ['assets/images/menu/more.png', 256, 256, menuMore, true, 96, 96],
  ['assets/images/carousel/carousel_2.jpeg', 1200, 600, carousel2, false, 480, 240],
  ['assets/images/carousel/carousel_3.png', 1200, 600, carousel3, false, 480, 240],
  ['icons/icon-192.png', 192, 192, () => appIcon(192, false), false],
  ['icons/icon-512.png', 512, 512, () => appIcon(512, false), false],
  ['icons/maskable-512.png', 512, 512, () => appIcon(512, true), false],
];

/**
 * Each icon's src and sizes must agree with its row in JOBS, as nothing here checks them against
 * each other. The maskable entry points to the picture with the smaller emblem, since its edges
 * may be cut away. The "./" addresses are resolved against the manifest's own address, so the app
 * can live in a subfolder.
 */
const MANIFEST = {
  name: 'Kalvinto Venmora',
  short_name: 'Kalvinto',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  background_color: '#FF8101',
  theme_color: '#FF8101',
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/**
 * Renders the jobs one after another, then writes the two text files, replacing files of the same
 * name. A failing job ends the run: pictures finished before it stay on disk, and the favicon and
 * manifest are not written.
 */
async function main() {
  // playwright-core brings no browser of its own, so a path is needed. An unset or empty
  // CHROME_PATH falls back to the system's Chromium.
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    headless: true,
  });
  // The finally below closes the browser even when a job throws; otherwise its process could
  // outlive the failure.
  try {
    // The pixel density is fixed when a page is created, so one page is kept per density and
    // reused. The present jobs need two, for densities 2 and 1.
    const pages = new Map();
    const pageAt = async (density) => {
      if (!pages.has(density)) pages.set(density, await browser.newPage({ deviceScaleFactor: density }));
      return pages.get(density);
    };
    for (const [rel, drawW, drawH, fn, transparent, shownW, shownH] of JOBS) {
      const out = path.join(PUB, rel);
      // With recursive, missing parent folders are created and an existing folder is no error.
      await mkdir(path.dirname(out), { recursive: true });
      // The logo gives [300, 120, 2] and is written at 600 by 240 pixels. An icon row has no
      // shownW, so the 192 icon gives [192, 192, 1].
      const [w, h, density] = shownW ? [shownW, shownH, DENSITY] : [drawW, drawH, 1];
      const page = await pageAt(density);
      // Set for each job because the page still has the size of the job before. The units are CSS
      // pixels, before the density is applied.
      await page.setViewportSize({ width: w, height: h });
      const bg = transparent ? 'transparent' : '#ffffff';
      // Replaces the previous drawing. The zero margin keeps the picture at the corner where the
      // clip starts, and the CSS size overrides the svg element's own width and height, so the
      // viewBox scales the drawing to the shown size.
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>
          html,body{margin:0;padding:0;background:${bg};overflow:hidden}
          svg{display:block;width:${w}px;height:${h}px}
        </style></head><body>${fn()}</body></html>`,
      );
      const isJpeg = rel.endsWith('.jpeg') || rel.endsWith('.jpg');
      // The clip is in CSS pixels too, while the image has w times density pixels across. quality
      // is given for JPEG only. omitBackground takes away the browser's white backdrop, which a
      // transparent CSS background alone would leave in the PNG.
      const buf = await page.screenshot({
        clip: { x: 0, y: 0, width: w, height: h },
        type: isJpeg ? 'jpeg' : 'png',
        ...(isJpeg ? { quality: 80 } : { omitBackground: transparent }),
      });
      await writeFile(out, buf);
      // Logs the real pixel size, such as 600x240 for a logo shown at 300 by 120.
      console.log(`${rel}  ${w * density}x${h * density}  ${(buf.length / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
  }

  // Neither text file needs the browser, so both are written after it has closed.
  await writeFile(path.join(PUB, 'favicon.svg'), favicon());
  await writeFile(path.join(PUB, 'manifest.webmanifest'), JSON.stringify(MANIFEST, null, 2) + '\n');
  // The sizes are read back from disk, so these lines also show that both files exist.
  for (const f of ['favicon.svg', 'manifest.webmanifest']) {
    const s = await stat(path.join(PUB, f));
    console.log(`${f}  ${(s.size / 1024).toFixed(1)} KB`);
  }
}

// Any failure ends with exit code 1, so a calling script or shell can see that the pictures are
// incomplete.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
