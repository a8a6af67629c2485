/*
 * Registers a factory for RelkController, so that RelkView can find it by class.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RelkController } from './relk_controller';

export class RelkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RelkController, () => new RelkController());
  }
}
