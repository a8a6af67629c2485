/*
 * Registers the report detail's controller and its provider, both lazily, so their order does not
 * matter: the controller looks up its provider only when built.
 */
import { MorvaTransactionProvider } from '@/app/core/providers/morva_transaction_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DetailMorvaConfroller } from './detail_morva_confroller';

export class DetailMorvaBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(DetailMorvaConfroller, () => new DetailMorvaConfroller());
    registry.lazyPut(MorvaTransactionProvider, () => new MorvaTransactionProvider());
  }
}
