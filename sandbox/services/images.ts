/*
 * Serves pictures by URL path, looking among the uploaded ones first and the seeded ones second,
 * and answers 404 when neither has the path.
 */
import { HttpResponse } from 'msw';
import { sandboxState } from '../db';
import { route } from '../http_utils';
import { seedPicture } from '../seed/pictures';
import { imagesUrl } from '../urls';

// A browser may upgrade a plain-HTTP picture on a secure page to HTTPS; serve both.
const hosts = [...new Set([imagesUrl, imagesUrl.replace(/^http:/, 'https:')])];

/**
 * One route per address. An imagesUrl that is already HTTPS yields a single one, as the Set drops
 * the duplicate.
 */
export const imageHandlers = hosts.map((host) =>
  route.get(`${host}/images/*`, ({ request }) => {
    // Decoded, because the path itself is the lookup key.
    const path = decodeURIComponent(new URL(request.url).pathname);
    const picture = sandboxState().uploads.get(path) ?? seedPicture(path);
    if (!picture)
      return new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
    return new HttpResponse(picture.bytes, {
      headers: {
        'Content-Type': picture.contentType,
        'Content-Length': String(picture.bytes.length),
        'Cache-Control': 'public, max-age=3600',
      },
    });
  }),
);
