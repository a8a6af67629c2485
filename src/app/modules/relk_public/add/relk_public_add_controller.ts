import { Controller } from '@/platform/registry';

/** Registered for the input page, which holds nothing yet. */
export class RELKPublicAddController extends Controller {}
