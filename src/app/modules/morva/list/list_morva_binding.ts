import { MorvaTransactionProvider } from '@/app/core/providers/morva_transaction_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ListMorvaController } from './list_morva_controller';

export class ListMorvaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ListMorvaController, () => new ListMorvaController());
    registry.lazyPut(MorvaTransactionProvider, () => new MorvaTransactionProvider());
  }
}
