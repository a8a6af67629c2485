import { jsPDF } from 'jspdf';
import type { ReportRecord } from '../zek_models';

/** A4 in points, 2 cm margins, and the layout's own inset of 15 points inside them. */
export const PAGE = { width: 595.28, height: 841.89, margin: 56.69, inset: 15 } as const;
const LEFT = PAGE.margin + PAGE.inset;
const TOP = PAGE.margin + PAGE.inset;
const TEXT_WIDTH = PAGE.width - 2 * LEFT;
const BOTTOM = PAGE.height - PAGE.margin - PAGE.inset;

const HEADING_SIZE = 24;
const HEADING_GAP = 20;
const LINE_SIZE = 15;
const LINE_GAP = 15;
const LINE_HEIGHT = 1.15;

/** Answers on one answer page; the numbering starts again on each. */
export const ANSWERS_PER_PAGE = 7;

// The standard fonts carry the Windows-1252 characters only; one character beyond them makes the
// writer encode the whole line in a form that shows as garbage. Such characters are replaced.
const WIN_ANSI_EXTRA = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';

function isWinAnsi(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || WIN_ANSI_EXTRA.includes(char);
}

/** The text with what the standard font cannot show made plain: accents dropped, or "?". */
export function printable(text: string): string {
  let out = '';
  for (const char of text.normalize('NFC')) {
    if (isWinAnsi(char)) out += char;
    else if (/\s/.test(char)) out += ' ';
    else {
      const base = char.normalize('NFKD').replace(/\p{M}/gu, '');
      out += base !== '' && [...base].every(isWinAnsi) ? base : '?';
    }
  }
  return out;
}

/** Writes top-down, wrapping lines to the text width and going on to a new page when one is full. */
class PageWriter {
  private y = TOP;

  constructor(private readonly doc: jsPDF) {}

  heading(text: string): void {
    this.doc.setFont('helvetica', 'bold').setFontSize(HEADING_SIZE);
    this.write(text, HEADING_SIZE, 'center');
    this.y += HEADING_GAP;
  }

  line(text: string): void {
    this.doc.setFont('helvetica', 'normal').setFontSize(LINE_SIZE);
    this.write(text, LINE_SIZE, 'left');
    this.y += LINE_GAP;
  }

  newPage(): void {
    this.doc.addPage();
    this.y = TOP;
  }

  private write(text: string, size: number, align: 'left' | 'center'): void {
    const height = size * LINE_HEIGHT;
    const pieces = this.doc.splitTextToSize(printable(text), TEXT_WIDTH) as string[];
    for (const piece of pieces) {
      if (this.y + height > BOTTOM && this.y > TOP) this.newPage();
      const x = align === 'center' ? PAGE.width / 2 : LEFT;
      this.doc.text(piece, x, this.y, { align, baseline: 'top' });
      this.y += height;
    }
  }
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** The report as a PDF: the information page, then the answered questions, seven to a page. */
export function buildZekPdf(report: ReportRecord): Uint8Array {
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait', compress: true });
  const writer = new PageWriter(doc);
  writer.heading('Informasi Laporan');
  writer.line(`ID : ${report.text('id')}`);
  writer.line(`Kegiatan : ${report.text('nama_kegiatan')}`);
  writer.line(`Pengawas : ${report.text('nama_pengawas')}`);
  writer.line(`Instansi : ${report.text('instansi')}`);
  writer.line(`Jabatan : ${report.text('jabatan')}`);
  writer.line(`Waktu : ${report.text('waktu_pengawasan')}`);
  for (const chunk of chunks(report.answered, ANSWERS_PER_PAGE)) {
    writer.newPage();
    writer.heading('Jawaban - Jawaban');
    chunk.forEach((answer, index) => {
      if (typeof answer.pertanyaan !== 'string') throw new Error('an answered question has no text');
      writer.line(`${index + 1}. ${answer.pertanyaan} Jawaban : ${answer.value === true ? 'Ya' : 'Tidak'}`);
    });
  }
  return new Uint8Array(doc.output('arraybuffer'));
}
