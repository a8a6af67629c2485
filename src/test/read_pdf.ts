// Node 20 lacks what the PDF reader expects of a current runtime.
if (typeof (Promise as { withResolvers?: unknown }).withResolvers !== 'function') {
  Object.defineProperty(Promise, 'withResolvers', {
    configurable: true,
    writable: true,
    value: function withResolvers<T>() {
      let resolve!: (value: T) => void;
      let reject!: (reason: unknown) => void;
      const promise = new Promise<T>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      return { promise, resolve, reject };
    },
  });
}

export interface PdfLine {
  readonly text: string;
  /** Points from the page's left edge. */
  readonly x: number;
  /** Points from the page's top edge, at the text's baseline. */
  readonly y: number;
  readonly width: number;
}

/** The text lines of each page of a PDF, read back with a PDF text extractor. */
export async function readPdf(bytes: Uint8Array): Promise<string[][]>;
export async function readPdf(bytes: Uint8Array, options: { withPositions: true }): Promise<PdfLine[][]>;
export async function readPdf(
  bytes: Uint8Array,
  options?: { withPositions: true },
): Promise<string[][] | PdfLine[][]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: PdfLine[][] = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    const page = await pdf.getPage(number);
    const height = page.getViewport({ scale: 1 }).height;
    const content = await page.getTextContent();
    const lines: PdfLine[] = [];
    for (const item of content.items) {
      if (!('str' in item) || item.str.trim() === '') continue;
      lines.push({ text: item.str, x: item.transform[4], y: height - item.transform[5], width: item.width });
    }
    pages.push(lines);
  }
  await pdf.cleanup();
  return options?.withPositions ? pages : pages.map((lines) => lines.map((line) => line.text));
}
