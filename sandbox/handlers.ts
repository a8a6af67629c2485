import type { RequestHandler } from 'msw';
import { backofficeHandlers } from './services/backoffice';
import { formCHandlers } from './services/form_c';
import { imageHandlers } from './services/images';
import { lhpHandlers } from './services/lhp';
import { morvaHandlers } from './services/morva';
import { regionHandlers } from './services/regions';
import { relkHandlers } from './services/relk';
import { zekHandlers } from './services/zek';

/** Every stand-in service, in one list for the tests (node) and the running app (browser worker). */
export const handlers: RequestHandler[] = [
  ...backofficeHandlers,
  ...regionHandlers,
  ...zekHandlers,
  ...relkHandlers,
  ...lhpHandlers,
  ...morvaHandlers,
  ...imageHandlers,
  ...formCHandlers,
];
