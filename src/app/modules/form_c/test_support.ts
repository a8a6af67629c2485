import { screen, waitFor } from '@testing-library/react';
import type { RecordedRequest } from '../../../../sandbox/recorder';
import { formCUrl } from '../../../../sandbox/urls';

export { formCUrl };

/** A part of a multipart body as written on the wire: its headers, then its content. */
export interface WirePart {
  readonly head: string;
  readonly body: string;
}

/** The parts of a recorded multipart body in wire order, headers as sent. */
export function wireParts(request: RecordedRequest): WirePart[] {
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  if (!boundary) throw new Error('not a multipart body');
  return request.bodyText
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      return { head, body: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

/** A text part as it reads on the wire. */
export const textPart = (name: string, body: string): WirePart => ({
  head: `Content-Disposition: form-data; name="${name}"`,
  body,
});

/** A file part as it reads on the wire. */
export const filePart = (name: string, fileName: string, body: string): WirePart => ({
  head: `Content-Disposition: form-data; name="${name}"; filename="${fileName}"\r\nContent-Type: application/octet-stream`,
  body,
});

/** The requests to one Form C path. */
export function to(requests: readonly RecordedRequest[], path: string): RecordedRequest[] {
  return requests.filter((request) => new URL(request.url).href.split('?')[0] === formCUrl + path);
}

/** The open dialog showing the text, once it shows. */
export function dialogWith(text: string): Promise<HTMLElement> {
  return waitFor(() => {
    const dialogs = screen.queryAllByRole('dialog');
    const dialog = dialogs.find((candidate) => candidate.textContent?.includes(text));
    if (!dialog)
      throw new Error(`No dialog with "${text}": ${dialogs.map((d) => d.textContent).join(' | ')}`);
    return dialog;
  });
}
