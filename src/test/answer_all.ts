import { http, HttpResponse } from 'msw';
import { server } from '../../sandbox/node';
import { multipartParts } from './multipart';

export interface SeenRequest {
  method: string;
  /** Path after the base address, with its query as sent. */
  path: string;
  headers: Record<string, string>;
  /** The JSON or text body ("" when none, and for a multipart body). */
  body: string;
  /** The multipart parts in order: text parts as their value, file parts as "file <name> <type> <size>". */
  parts?: [string, string][];
}

/**
 * Answers every request under a base address with `answer` (200 {"data": {}} by default) and keeps
 * each as it was sent, in arrival order.
 */
export function answerAll(
  base: string,
  answer: () => Response = () => HttpResponse.json({ data: {} }),
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      const headers = Object.fromEntries(request.headers.entries());
      const entry: SeenRequest = {
        method: request.method,
        path: request.url.slice(base.length),
        headers,
        body: '',
      };
      seen.push(entry);
      const text = await request.text();
      const type = headers['content-type'] ?? '';
      if (type.startsWith('multipart/form-data')) {
        entry.parts = multipartParts(type, text).map((part) => [
          part.name,
          part.fileName === undefined
            ? part.text
            : `file ${part.fileName} ${part.contentType} ${part.text.length}`,
        ]);
      } else {
        entry.body = text;
      }
      return answer();
    }),
  );
  return seen;
}
