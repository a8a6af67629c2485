/*
 * Hands the registry a factory for the update controller, then calls putZekProvider.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { putZekProvider } from '../zek_binding';
import { UpdateZEKController } from './update_zek_controller';

export class UpdateZEKBinding implements Binding {
  dependencies(): void {
    // The controller looks up DetailZekController while it is constructed, so that one has to be
    // registered before this factory runs.
    registry.lazyPut(UpdateZEKController, () => new UpdateZEKController());
    putZekProvider();
  }
}
