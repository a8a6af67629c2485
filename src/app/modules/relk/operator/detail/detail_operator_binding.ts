/*
 * Registers the operator detail's controller and the service provider it needs, both as factories;
 * the controller looks the provider up only when it is itself built, so it can be registered
 * first.
 */
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DetailOperatorController } from './detail_operator_controller';

export class DetailOperatorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DetailOperatorController, () => new DetailOperatorController());
    registry.lazyPut(RELKProvider, () => new RELKProvider());
  }
}
