import { nav as navigator, type Navigator } from '@/platform/navigation';
import type { AppRouteArguments } from './app_routes';

/** The app's one navigator, typed by the route table's arguments. */
export const nav = navigator as unknown as Navigator<AppRouteArguments>;
