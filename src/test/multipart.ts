import type { RecordedRequest } from '../../sandbox/recorder';

/** One part of a multipart body as it went over the wire. */
export interface SentPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  /** The part's headers as written. */
  readonly head: string;
  readonly text: string;
}

/** Splits a multipart/form-data body, as sent, into its parts in order. */
export function multipartParts(contentType: string, body: string): SentPart[] {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) throw new Error(`not a multipart body: ${contentType}`);
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const text = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '';
      const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      return {
        name,
        ...(fileName !== undefined && { fileName }),
        ...(type !== undefined && { contentType: type }),
        head,
        text,
      };
    });
}

/** The parts of a recorded request's multipart body. */
export function partsOf(request: RecordedRequest): SentPart[] {
  return multipartParts(request.headers['content-type'] ?? '', request.bodyText);
}

/** A text part as a browser writes it. */
export const textPart = (name: string, text: string): SentPart => ({
  name,
  head: `Content-Disposition: form-data; name="${name}"`,
  text,
});

/** A file part as a browser writes it, of an unnamed type unless one is given. */
export const filePart = (
  name: string,
  fileName: string,
  text: string,
  contentType = 'application/octet-stream',
): SentPart => ({
  name,
  fileName,
  contentType,
  head: `Content-Disposition: form-data; name="${name}"; filename="${fileName}"\r\nContent-Type: ${contentType}`,
  text,
});
