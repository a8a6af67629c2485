/*
 * Tests the plugin without starting Vite: the helpers call its hooks by hand with small fake
 * servers, catch the middleware it registers and run that on fake requests. The cases cover the
 * dev server, the preview server and the emitted build files. The last group runs the page's
 * script in the test's own document.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { COMMUNITY_HOME_HTML, COMMUNITY_SCRIPT_JS } from './community_page';
import { sandboxCommunity } from './vite_plugin';

type Middleware = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;
/**
 * Vite types a hook as a function or an object with a handler; the casts to this type let the
 * tests call it directly.
 */
type Hook = (...args: unknown[]) => unknown;

/** The plugin after Vite resolved a config with the given variables. */
function plugin(env: Record<string, string>) {
  const made = sandboxCommunity();
  // This hook must run first, because it reads VITE_SANDBOX into the flag that the dev and build
  // hooks check.
  (made.configResolved as Hook)({ env });
  return made;
}

function middlewareOf(hook: unknown, config: object = {}): Middleware | undefined {
  let middleware: Middleware | undefined;
  // The fake "use" stores the handler it is given, so an undefined result means the plugin
  // registered nothing.
  (hook as Hook)({ config, middlewares: { use: (handler: Middleware) => (middleware = handler) } });
  return middleware;
}

/** Runs a middleware on a GET of the path; what it answered, or "next". */
function get(middleware: Middleware, url: string): { status: number; type: string; body: string } | 'next' {
  const headers: Record<string, string> = {};
  let answer: { status: number; type: string; body: string } | 'next' = 'next';
  const response = {
    statusCode: 0,
    setHeader: (name: string, value: string) => (headers[name.toLowerCase()] = value),
    end(body: string) {
      // Written as a method so that "this" is the response, whose status the middleware has set by
      // now; a status left at 0 would show in the answer.
      answer = { status: this.statusCode, type: headers['content-type'] ?? '', body };
    },
  };
  // The middleware answers synchronously, so the result is complete on return. The empty "next"
  // leaves it at its starting value, "next".
  middleware(
    { url, method: 'GET' } as IncomingMessage,
    response as unknown as ServerResponse,
    () => undefined,
  );
  return answer;
}

describe('stand-in community site', () => {
  it('is served by the dev server in sandbox mode, under "/sandbox/komunitas"', () => {
    const serve = middlewareOf(plugin({ VITE_SANDBOX: 'true' }).configureServer)!;
    // The query takes no part in the lookup, which goes by path name.
    expect(get(serve, '/sandbox/komunitas/home?access_token=a&refresh_token=b')).toEqual({
      status: 200,
      type: 'text/html; charset=utf-8',
      body: COMMUNITY_HOME_HTML,
    });
    expect(get(serve, '/sandbox/komunitas/komunitas.js')).toMatchObject({
      type: 'text/javascript; charset=utf-8',
    });
    expect(get(serve, '/sandbox/komunitas/lain')).toBe('next');
    expect(get(serve, '/')).toBe('next');
  });

  it('is not served by the dev server outside sandbox mode', () => {
    expect(middlewareOf(plugin({ VITE_SANDBOX: 'false' }).configureServer)).toBeUndefined();
  });

  it.each([
    ['a sandbox build', true],
    ['a production build', false],
  ])('is served by the preview server only for a build that holds it: %s', (_, holds) => {
    // No variable is passed to the plugin here, which shows that the preview server decides by the
    // built index.html on disk.
    const root = mkdtempSync(join(tmpdir(), 'komunitas-'));
    if (holds) {
      mkdirSync(join(root, 'dist', 'sandbox', 'komunitas', 'home'), { recursive: true });
      writeFileSync(join(root, 'dist', 'sandbox', 'komunitas', 'home', 'index.html'), COMMUNITY_HOME_HTML);
    }
    const serve = middlewareOf(plugin({}).configurePreviewServer, { root, build: { outDir: 'dist' } });
    expect(serve !== undefined).toBe(holds);
  });

  it.each([
    [
      'true',
      ['sandbox/komunitas/home/index.html', 'sandbox/komunitas/komunitas.js', 'sandbox/relk/index.html'],
    ],
    ['false', []],
  ])('is emitted into a build with VITE_SANDBOX=%s: %j', (sandbox, files) => {
    const emitFile = vi.fn();
    (plugin({ VITE_SANDBOX: sandbox }).generateBundle as Hook).call({ emitFile });
    // The comparison includes the order in which the files are emitted.
    expect(emitFile.mock.calls.map(([file]) => (file as { fileName: string }).fileName)).toEqual(files);
  });

  it.each([
    ['?access_token=kv.rahasia&refresh_token=rk.rahasia', 'diterima', 'diterima'],
    ['?access_token=&refresh_token=', 'kosong', 'kosong'],
    ['', 'tidak ada', 'tidak ada'],
  ])('tells which tokens the address %j carried, never the tokens', (search, access, refresh) => {
    // Scripts inserted through innerHTML do not run, so the page's script is started by hand
    // below.
    document.body.innerHTML = new DOMParser().parseFromString(
      COMMUNITY_HOME_HTML,
      'text/html',
    ).body.innerHTML;
    // The address must be set before the script runs, since the script reads location.search once.
    window.history.replaceState(null, '', `/sandbox/komunitas/home${search}`);
    try {
      new Function(COMMUNITY_SCRIPT_JS)();
      expect(document.querySelector('h1')).toHaveTextContent('Komunitas Venmora');
      expect(document.getElementById('access_token')).toHaveTextContent(access);
      expect(document.getElementById('refresh_token')).toHaveTextContent(refresh);
      expect(document.body.textContent).not.toContain('rahasia');
    } finally {
      // Puts the address and document back even when a check fails, so the next case starts clean.
      window.history.replaceState(null, '', '/');
      document.body.innerHTML = '';
    }
  });
});
