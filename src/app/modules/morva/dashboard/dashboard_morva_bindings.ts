import { MorvaProvider } from '@/app/core/providers/morva_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DashboardMorvaController } from './dashboard_morva_controller';

export class DashboardMorvaBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(MorvaProvider, () => new MorvaProvider());
    // At once: the dashboard starts loading while the route opens.
    registry.putIfAbsent(DashboardMorvaController, () => new DashboardMorvaController());
  }
}
