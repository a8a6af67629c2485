import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DashboardRelkController } from './dashboard_relk_controller';

export class DashboardRelkBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(DashboardRelkController, () => new DashboardRelkController());
    registry.lazyPut(RELKProvider, () => new RELKProvider());
  }
}
