import { http, HttpResponse } from 'msw';
import { server } from '../../../../sandbox/node';

export interface SeenRequest {
  method: string;
  /** Path after the base address, with its query as sent. */
  path: string;
  headers: Record<string, string>;
  /** The JSON or text body ("" when none). */
  body: string;
  /** The multipart parts in order: text parts as their value, file parts as "file <name> <type> <size>". */
  parts?: [string, string][];
}

/** Keeps every request to a base address and answers it with `answer` (200 {"data": {}} by default). */
export function recordAt(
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
      if (headers['content-type']?.startsWith('multipart/form-data')) {
        const data = await request.formData();
        entry.parts = [...data.entries()].map(([name, value]) =>
          typeof value === 'string'
            ? [name, value]
            : [name, `file ${value.name} ${value.type} ${value.size}`],
        );
      } else {
        entry.body = await request.text();
      }
      seen.push(entry);
      return answer();
    }),
  );
  return seen;
}
