import { Controller } from '@/platform/registry';

/** The "more" page has no state. */
export class MoreController extends Controller {}
