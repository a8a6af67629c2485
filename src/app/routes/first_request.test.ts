/*
 * Checks that pushing a service screen's route is enough to make its first request leave, with no
 * navigator rendered. The helper records the paths the mock server sees while the route becomes
 * the only one on the stack, and the table matches those paths against one pattern per route.
 */
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../sandbox/node';
import { nav } from '@/app/routes/nav';
import { AppPages } from '@/app/routes/app_pages';
import { AppRoutes, type PlainRoute } from '@/app/routes/app_routes';
import { storeSession } from '@/test/session';

/** The paths asked for from the moment the route is pushed, before anything renders it. */
async function requestsOnOpening(route: PlainRoute): Promise<string[]> {
  const paths: string[] = [];
  const record = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname);
  // Listening starts before the push, because a request may leave in the same turn and would
  // otherwise be missed.
  server.events.on('request:start', record);
  try {
    nav.setRoutes(AppPages.routes);
    void nav.offAllNamed(route);
    await vi.waitFor(() => expect(nav.currentRoute).toBe(route));
    // The request leaves in the turn of the push, or the next one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return paths;
  } finally {
    // Runs even when the wait above throws, so the listener does not outlive its row on the server
    // the rows share.
    server.events.removeListener('request:start', record);
  }
}

describe('a service screen', () => {
  it.each<[PlainRoute, string, RegExp]>([
    [AppRoutes.formCList, 'petugas', /\/form\/c\/laporan\/pencegahan$/],
    [AppRoutes.formA, 'petugas', /\/forma\//],
    [AppRoutes.morvaDashboard, 'warga', /\/grafik/],
    [AppRoutes.morvaList, 'warga', /\/api\//],
    [AppRoutes.zekDashboard, 'petugas', /\/zek\//],
    [AppRoutes.zekList, 'petugas', /\/zek$/],
    [AppRoutes.relkPermohonanDashboard, 'warga', /\/relk\//],
    [AppRoutes.relkPermohonanList, 'warga', /\/relk\//],
  ])(
    '%s asks for its data as soon as it is pushed, not once its page has rendered',
    async (route, user, path) => {
      // The session is stored before the push, since the request may already leave during it.
      storeSession(user);
      const paths = await requestsOnOpening(route);
      // One matching path is enough, as a screen may ask for several things; the joined list is
      // the message shown when none matches.
      expect(
        paths.some((asked) => path.test(asked)),
        paths.join(', '),
      ).toBe(true);
    },
  );
});
