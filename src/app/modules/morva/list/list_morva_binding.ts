/*
 * Registers the provider lazily, then creates the list controller at once; in this order the
 * provider can already be found while the controller is built and started.
 */
import { MorvaTransactionProvider } from '@/app/core/providers/morva_transaction_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ListMorvaController } from './list_morva_controller';

export class ListMorvaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MorvaTransactionProvider, () => new MorvaTransactionProvider());
    // At once: the list starts loading while the route opens.
    registry.putIfAbsent(ListMorvaController, () => new ListMorvaController());
  }
}
