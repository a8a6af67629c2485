/*
 * Registers what the home shell needs: its controller as a factory for later, the provider as an
 * instance built at once.
 */
import { ZekProvider } from '@/app/core/providers/zek_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { HomeController } from './home_controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
    registry.put(ZekProvider, new ZekProvider());
  }
}
