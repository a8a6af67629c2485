/*
 * Builds the activity controller while the route is being opened, without waiting for a lookup.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DetailActivityCOntroller } from './detail_activity_controller';

export class DetailActivityBinding implements Binding {
  dependencies(): void {
    registry.put(DetailActivityCOntroller, new DetailActivityCOntroller());
  }
}
