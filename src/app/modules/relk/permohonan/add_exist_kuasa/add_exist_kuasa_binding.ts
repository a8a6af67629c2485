/*
 * Registers the factory for AddExistKuasaController, which the view then looks up instead of
 * building its own.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddExistKuasaController } from './add_exist_kuasa_controller';

export class AddExistKuasaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddExistKuasaController, () => new AddExistKuasaController());
  }
}
