import { MorvaProvider } from '@/app/core/providers/morva_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DashboardMorvaController } from './dashboard_morva_controller';

export class DashboardMorvaBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(DashboardMorvaController, () => new DashboardMorvaController());
    registry.lazyPut(MorvaProvider, () => new MorvaProvider());
  }
}
