/*
 * Registers factories for the operator list's controller and for the service provider, which gives
 * the list its sent applications.
 */
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ListOperatorController } from './list_operator_controller';

export class ListOperatorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ListOperatorController, () => new ListOperatorController());
    registry.lazyPut(RELKProvider, () => new RELKProvider());
  }
}
