import { AppPages } from '@/app/routes/app_pages';

/**
 * Loads every route's binding, as the app does at a route's first opening, so that a push lands on
 * the stack at once instead of after its chunk arrives.
 */
export async function loadRoutes(): Promise<void> {
  await Promise.all(AppPages.routes.map((route) => route.loadBinding?.()));
}
