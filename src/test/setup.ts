import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

// jsdom's Blob, File and FormData cannot be sent by Node's fetch; use Node's own, as a browser would.
const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
Object.assign(globalThis, { Blob: NodeBlob, File: NodeFile, FormData: NodeFormData });

import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetSandbox } from '../../sandbox/db';
import { server } from '../../sandbox/node';
import { dialogTapGuard, nav, preloadRouteDialog } from '@/platform/navigation';

import { registry } from '@/platform/registry';
import { resetBoxes } from '@/platform/storage';
import { skipUnmatchableRules } from './style_match';

// Lazy route chunks are transformed on first use, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });
skipUnmatchableRules(document);

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // As the home does when idle: a test's first dialog opens at once.
  await preloadRouteDialog();
});
beforeEach(() => {
  // A test's deliberate tap beside a dialog stands for one made well after it opened.
  dialogTapGuard.ms = 0;
  localStorage.clear();
  resetBoxes();
  resetSandbox();
});
afterEach(() => {
  cleanup();
  nav.reset();
  registry.reset();
  server.resetHandlers();
});
afterAll(() => server.close());
