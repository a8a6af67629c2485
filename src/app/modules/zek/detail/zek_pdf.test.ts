/*
 * Builds PDFs from small reports and reads their text back, so the checks are on what a reader of
 * the file would see and not on calls to the PDF library. The helpers make a report with fixed
 * details and a run of numbered questions. The cases cover paging and numbering, missing values,
 * wrapping, characters outside the font, compression and the one input that must fail.
 */
import { describe, expect, it } from 'vitest';
import { ReportRecord } from '../zek_models';
import { buildZekPdf, printable } from './zek_pdf';
import { readPdf } from '@/test/read_pdf';

/**
 * The spread order matters: "dugaan" is a default that an answer may override, and "extra" comes
 * last so that a test can replace any of the fixed details.
 */
function report(
  answers: { pertanyaan: string; value: boolean | null; dugaan?: string }[],
  extra = {},
): ReportRecord {
  return ReportRecord.fromJson({
    id: 12,
    nama_kegiatan: 'Rapat Umum Gasibu',
    nama_pengawas: 'Siti Rahmawati',
    instansi: 'Kalvinto Kota Bandung',
    jabatan: 'Staf',
    waktu_pengawasan: '2024-03-05 08:00:00',
    pertanyaan: answers.map((answer) => ({ dugaan: 'ya', ...answer })),
    ...extra,
  });
}

/**
 * Even question numbers are answered true: from 1, the answers run Tidak, Ya, Tidak. Alternating
 * values would reveal an answer printed beside the wrong question.
 */
const numbered = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    pertanyaan: `Pertanyaan ${from + i}?`,
    value: (from + i) % 2 === 0,
  }));

describe('the PDF of a report', () => {
  it('prints the information page, then the answers seven to a page, numbered from 1 on each', async () => {
    // Fifteen answers split into 7, 7 and 1, which makes three answer pages after the information
    // page.
    const pages = await readPdf(buildZekPdf(report(numbered(15))));
    expect(pages).toHaveLength(4);
    expect(pages[0]).toEqual([
      'Informasi Laporan',
      'ID : 12',
      'Kegiatan : Rapat Umum Gasibu',
      'Pengawas : Siti Rahmawati',
      'Instansi : Kalvinto Kota Bandung',
      'Jabatan : Staf',
      'Waktu : 2024-03-05 08:00:00',
    ]);
    expect(pages[1]).toEqual([
      'Jawaban - Jawaban',
      '1. Pertanyaan 1? Jawaban : Tidak',
      '2. Pertanyaan 2? Jawaban : Ya',
      '3. Pertanyaan 3? Jawaban : Tidak',
      '4. Pertanyaan 4? Jawaban : Ya',
      '5. Pertanyaan 5? Jawaban : Tidak',
      '6. Pertanyaan 6? Jawaban : Ya',
      '7. Pertanyaan 7? Jawaban : Tidak',
    ]);
    expect(pages[2]?.[1]).toBe('1. Pertanyaan 8? Jawaban : Ya');
    // The heading and seven answers.
    expect(pages[2]).toHaveLength(8);
    expect(pages[3]).toEqual(['Jawaban - Jawaban', '1. Pertanyaan 15? Jawaban : Tidak']);
  });

  // The counts include the information page, which is written even when there is nothing to
  // answer. Seven is the boundary: it must not leave an empty second answer page behind.
  it.each([
    ['seven answers give one answer page', numbered(7), 2],
    ['no answer gives the information page alone', [], 1],
    ['unanswered questions take no page', [{ pertanyaan: 'Kosong?', value: null }], 1],
  ])('%s', async (_, answers, count) => {
    expect(await readPdf(buildZekPdf(report(answers)))).toHaveLength(count);
  });

  it('skips unanswered questions without giving them a number', async () => {
    const answers = [
      { pertanyaan: 'Satu?', value: true },
      { pertanyaan: 'Kosong?', value: null },
      { pertanyaan: 'Dua?', value: false },
    ];
    const pages = await readPdf(buildZekPdf(report(answers)));
    expect(pages[1]).toEqual(['Jawaban - Jawaban', '1. Satu? Jawaban : Ya', '2. Dua? Jawaban : Tidak']);
  });

  it('prints a missing member as "null"', async () => {
    const record = ReportRecord.fromJson({ id: 3, pertanyaan: [], instansi: null });
    const [info] = await readPdf(buildZekPdf(record));
    expect(info).toEqual([
      'Informasi Laporan',
      'ID : 3',
      'Kegiatan : null',
      'Pengawas : null',
      'Instansi : null',
      'Jabatan : null',
      'Waktu : null',
    ]);
  });

  it('wraps a long line inside the page and goes on to a new page when one is full', async () => {
    const long = 'Apakah terdapat pembagian uang atau materi lainnya kepada peserta kampanye '
      .repeat(6)
      .trim();
    // Seven answers form a single chunk, so any page beyond the second comes from the writer
    // running out of room and not from the split by seven.
    const answers = Array.from({ length: 7 }, (_, i) => ({ pertanyaan: `${i + 1} ${long}`, value: true }));
    const bytes = buildZekPdf(report(answers));
    const pages = await readPdf(bytes, { withPositions: true });
    // Seven long answers do not fit one page: the answers go on past it.
    expect(pages.length).toBeGreaterThan(2);
    const lines = pages.slice(1).flat();
    const text = lines.map((line) => line.text).join(' ');
    // Joining the lines with spaces undoes the wrapping, so a word lost at a line or page break
    // would make this fail.
    for (let i = 1; i <= 7; i++) expect(text).toContain(`${i}. ${i} ${long} Jawaban : Ya`);
    // The limits are the page margins: x from 56.69 to 538.59 and y from 56.69 to 785.20. The
    // writer itself stays a further 15 points inside them.
    for (const line of lines) {
      expect(line.x).toBeGreaterThanOrEqual(56.69);
      expect(line.x + line.width).toBeLessThanOrEqual(595.28 - 56.69);
      expect(line.y).toBeGreaterThanOrEqual(56.69);
      expect(line.y).toBeLessThanOrEqual(841.89 - 56.69);
    }
  });

  // Three outcomes are covered. Characters the font has stay, such as the curly quotes, "€" and
  // "ô"; "Ş" and "ả" lose their marks and become "S" and "a"; "中" has no plain base and becomes
  // "?". The final "?" of the line is the question's own.
  it('replaces what the standard font cannot show, keeping the rest of the line readable', async () => {
    const answers = [{ pertanyaan: 'Spanduk “Ayo” di Jalan Şişli, Rp€5 — 中文 ✓?', value: true }];
    const pages = await readPdf(buildZekPdf(report(answers, { nama_pengawas: 'Ngô Bảo Châu' })));
    expect(pages[0]).toContain('Pengawas : Ngô Bao Châu');
    expect(pages[1]).toContain('1. Spanduk “Ayo” di Jalan Sisli, Rp€5 — ?? ?? Jawaban : Ya');
    expect(printable('tab\there')).toBe('tab here');
  });

  it('writes a 100-question report compressed, its pages reading back the same', async () => {
    const question = (n: number) =>
      `Apakah pelaksana kampanye menyampaikan materi yang sesuai dengan ketentuan nomor ${n}?`;
    const answers = Array.from({ length: 100 }, (_, i) => ({
      pertanyaan: question(i + 1),
      value: i % 2 === 0,
    }));
    const bytes = buildZekPdf(report(answers));
    // About 35 KB written plain, under 12 KB compressed.
    expect(bytes.length).toBeLessThan(15_000);
    const pages = await readPdf(bytes);
    // One information page and 15 answer pages, the last holding the two answers left after 14
    // full pages.
    expect(pages).toHaveLength(1 + Math.ceil(100 / 7));
    expect(pages[0]).toContain('Kegiatan : Rapat Umum Gasibu');
    pages.slice(1).forEach((lines, page) => {
      // The same split by seven as in the builder: page index 1 covers answers 7 to 13, printed
      // with the numbers 1 to 7.
      const shown = answers.slice(page * 7, page * 7 + 7);
      expect(lines[0]).toBe('Jawaban - Jawaban');
      expect(lines.slice(1).join(' ')).toBe(
        shown
          .map((answer, i) => `${i + 1}. ${answer.pertanyaan} Jawaban : ${answer.value ? 'Ya' : 'Tidak'}`)
          .join(' '),
      );
    });
  });

  // The cast gets a null text past the type. The value has to be set, because an unanswered
  // question is dropped before the text is checked.
  it('fails on an answered question without text', () => {
    expect(() => buildZekPdf(report([{ pertanyaan: null as unknown as string, value: true }]))).toThrow();
  });
});
