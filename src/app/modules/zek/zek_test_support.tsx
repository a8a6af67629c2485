import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { recordRequests, withRecording, type RecordedRequest } from '../../../../sandbox/recorder';
import { server } from '../../../../sandbox/node';
import { zekUrl } from '../../../../sandbox/urls';
import type { AppRouteArguments } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { renderApp, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';

export { zekUrl };

type Step = { [R in keyof AppRouteArguments]: [R, AppRouteArguments[R]] }[keyof AppRouteArguments];

/** Transforms the screens' chunks once, before a test's clock runs: slow on a busy machine. */
export const loadZekScreens = (): Promise<unknown> =>
  Promise.all([
    import('@/app/modules/home/home_page'),
    import('./zek_view'),
    import('./input_zek/input_zek_view'),
    import('./list_zek/list_zek_view'),
    import('./detail/detail_zek_view'),
    import('./update_zek/update_zek_view'),
  ]);

/** Signs the officer in and opens the routes over the home page, as taps would. */
export async function openZek(...steps: Step[]): Promise<RenderedApp & { token: string }> {
  const { token } = storeSession('petugas');
  const app = renderApp('/home');
  for (const [name, argument] of steps) {
    await act(async () => {
      void (nav.toNamed as (route: string, arg?: unknown) => Promise<unknown>)(name, argument);
      await Promise.resolve();
    });
  }
  return { ...app, token: token.token_kalvinto };
}

/** The topmost page of the route, once it is drawn. */
export function pageOf(name: string): Promise<HTMLElement> {
  return waitFor(() => {
    const page = [...document.querySelectorAll<HTMLElement>(`[data-route="${name}"]`)].at(-1);
    if (!page) throw new Error(`no page of ${name}`);
    return page;
  });
}

/** The requests to the campaign-supervision service, as "METHOD path?query". */
export function zekRequests(log: readonly RecordedRequest[]): string[] {
  return log
    .filter((request) => request.url.startsWith(zekUrl))
    .map((request) => `${request.method} ${request.url.slice(zekUrl.length)}`);
}

export { recordRequests };

export type Fault = 'status500' | 'status404' | 'connection' | 'notJson' | 'wrongShape';

/** Makes one route of the service answer with a fault; `shape` is the wrong-shaped body. */
export function fault(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  kind: Fault,
  shape: unknown = {},
) {
  server.use(
    http[method](
      `${zekUrl}${path}`,
      withRecording(() => {
        switch (kind) {
          case 'status500':
            return HttpResponse.json({ message: 'Server error' }, { status: 500 });
          case 'status404':
            return HttpResponse.json({ message: 'Tidak ditemukan' }, { status: 404 });
          case 'connection':
            return HttpResponse.error();
          case 'notJson':
            return new HttpResponse('<html>gateway</html>', { headers: { 'Content-Type': 'text/html' } });
          case 'wrongShape':
            return HttpResponse.json(shape as never);
        }
      }),
    ),
  );
}

/** The dialog on top, once shown. */
export async function dialog(): Promise<HTMLElement> {
  const dialogs = await screen.findAllByRole('dialog');
  return dialogs.at(-1)!;
}

export { within };

/**
 * After the screen was left while its send ran: a success (`told` null) shows nothing, a failure
 * still shows `told`, closed with "Oke"; either way `running` settles.
 */
export async function expectToldAfterLeaving(
  user: RenderedApp['user'],
  running: Promise<unknown>,
  told: string | null,
): Promise<void> {
  if (told === null) {
    await act(() => running);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    return;
  }
  const done = await dialog();
  await within(done).findByText(told);
  await user.click(within(done).getByRole('button', { name: 'Oke' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  await act(() => running);
}
