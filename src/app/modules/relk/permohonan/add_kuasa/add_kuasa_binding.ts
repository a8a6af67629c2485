/*
 * Registers the factory for AddKuasaController so that the new-attorney view can look it up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddKuasaController } from './add_kuasa_controller';

export class AddKuasaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddKuasaController, () => new AddKuasaController());
  }
}
