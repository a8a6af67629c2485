/*
 * Registers what the new-report form needs. Both are lazy, so the controller may stand before the
 * provider its constructor looks up.
 */
import { MorvaTransactionProvider } from '@/app/core/providers/morva_transaction_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddMorvaController } from './add_morva_controller';

export class AddMorvaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddMorvaController, () => new AddMorvaController());
    registry.lazyPut(MorvaTransactionProvider, () => new MorvaTransactionProvider());
  }
}
