import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DashboardRelkController } from './dashboard_relk_controller';

export class DashboardRelkBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(RELKProvider, () => new RELKProvider());
    // At once: the dashboard starts loading while the route opens.
    registry.putIfAbsent(DashboardRelkController, () => new DashboardRelkController());
  }
}
