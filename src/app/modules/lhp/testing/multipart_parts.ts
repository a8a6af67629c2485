/** One part of a multipart body as sent: its name, file name and type when it has them, its text. */
export interface SentPart {
  name: string;
  fileName?: string;
  contentType?: string;
  text: string;
}

/** Splits a multipart/form-data body, as it went over the wire, into its parts in order. */
export function multipartParts(contentType: string, body: string): SentPart[] {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) throw new Error(`no boundary in ${contentType}`);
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
        text,
      };
    });
}
