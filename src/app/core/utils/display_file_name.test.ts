/*
 * Table-driven check that displayFileName removes bidirectional controls and zero-width
 * characters, while a name without them, in Latin or Arabic letters, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { displayFileName } from './display_file_name';

describe('displayFileName', () => {
  it.each([
    ['a right-to-left override', 'sosialisasi_\u202Efdp.exe', 'sosialisasi_fdp.exe'],
    ['isolates and marks', '\u2067bukti\u2069\u200F.png', 'bukti.png'],
    ['zero-width characters', 'bu\u200Bkti\uFEFF\u2060.jpg', 'bukti.jpg'],
    ['an ordinary name', 'Berita Acara (1).pdf', 'Berita Acara (1).pdf'],
    ['letters of other scripts', 'تقرير.pdf', 'تقرير.pdf'],
  ])('drops %s', (_name, given, shown) => {
    expect(displayFileName(given)).toBe(shown);
  });
});
