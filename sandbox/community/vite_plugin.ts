import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  COMMUNITY_HOME,
  COMMUNITY_HOME_HTML,
  COMMUNITY_SCRIPT,
  COMMUNITY_SCRIPT_JS,
} from './community_page.ts';
import { PORTAL_BASE, PORTAL_HOME, PORTAL_HOME_HTML } from '../services/relk_portal.ts';

type Next = (error?: unknown) => void;

const FILES: Readonly<Record<string, { readonly type: string; readonly body: string }>> = {
  [COMMUNITY_HOME]: { type: 'text/html; charset=utf-8', body: COMMUNITY_HOME_HTML },
  [`${COMMUNITY_HOME}/`]: { type: 'text/html; charset=utf-8', body: COMMUNITY_HOME_HTML },
  [COMMUNITY_SCRIPT]: { type: 'text/javascript; charset=utf-8', body: COMMUNITY_SCRIPT_JS },
  [PORTAL_BASE]: { type: 'text/html; charset=utf-8', body: PORTAL_HOME_HTML },
  [PORTAL_HOME]: { type: 'text/html; charset=utf-8', body: PORTAL_HOME_HTML },
};

/** Answers the community page's two files; anything else goes on to Vite. */
function serve(request: IncomingMessage, response: ServerResponse, next: Next): void {
  const path = new URL(request.url ?? '/', 'http://localhost').pathname;
  const file = FILES[path];
  if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) return next();
  response.statusCode = 200;
  response.setHeader('Content-Type', file.type);
  response.setHeader('Cache-Control', 'no-store');
  response.end(request.method === 'HEAD' ? undefined : file.body);
}

/**
 * The stand-in community site, for sandbox mode only: a frame's navigation never reaches the page's
 * MSW worker, so the app's own server answers it under "/sandbox/komunitas". Served by the dev server
 * when VITE_SANDBOX is "true", emitted into a build only when VITE_SANDBOX is "true", and served by
 * the preview server only for a build that holds it.
 */
export function sandboxCommunity(): Plugin {
  let sandbox = false;
  return {
    name: 'sandbox-community',
    configResolved(config) {
      sandbox = config.env.VITE_SANDBOX === 'true';
    },
    configureServer(server) {
      if (sandbox) server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      const built = resolve(
        server.config.root,
        server.config.build.outDir,
        `${COMMUNITY_HOME.slice(1)}/index.html`,
      );
      // Decided by the build's own files: a production build holds none of them.
      if (existsSync(built)) server.middlewares.use(serve);
    },
    generateBundle() {
      if (!sandbox) return;
      this.emitFile({
        type: 'asset',
        fileName: `${COMMUNITY_HOME.slice(1)}/index.html`,
        source: COMMUNITY_HOME_HTML,
      });
      this.emitFile({ type: 'asset', fileName: COMMUNITY_SCRIPT.slice(1), source: COMMUNITY_SCRIPT_JS });
      this.emitFile({
        type: 'asset',
        fileName: `${PORTAL_HOME.slice(1)}index.html`,
        source: PORTAL_HOME_HTML,
      });
    },
  };
}
