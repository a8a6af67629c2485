import { http, type HttpResponseResolver } from 'msw';
import { withRecording } from '../../sandbox/recorder';
import { server } from '../../sandbox/node';

export interface HeldAnswer {
  /** Requests that reached the handler so far. */
  readonly calls: number;
  /** Lets every held answer (and every later one) go. */
  release(): void;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'all';

/**
 * Answers `url` with `respond`, each answer held until the test calls `release`: the exact moment
 * between a request and its answer, without a sleep. Requests are recorded as the stand-ins do.
 */
export function holdAnswer(method: Method, url: string, respond: HttpResponseResolver): HeldAnswer {
  let release = (): void => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const hold = {
    calls: 0,
    release: () => release(),
  };
  server.use(
    http[method](
      url,
      withRecording(async (info: Parameters<HttpResponseResolver>[0]) => {
        hold.calls++;
        await released;
        return respond(info);
      }),
    ),
  );
  return hold;
}

/** A promise the test resolves by hand: for a step that must wait on the test. */
export function gate(): { readonly wait: Promise<void>; release(): void } {
  let release = (): void => {};
  const wait = new Promise<void>((resolve) => (release = resolve));
  return { wait, release: () => release() };
}
