/*
 * Registers the page's controller lazily under its class, for the view to look up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { MoreController } from './more_controller';

export class MoreBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MoreController, () => new MoreController());
  }
}
