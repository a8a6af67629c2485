import { ZekProvider } from '@/app/core/providers/zek_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ZekController } from './zek_controller';

/** The client factory of every campaign-supervision route; the home page's client is kept when held. */
export function putZekProvider(): void {
  registry.lazyPut(ZekProvider, () => new ZekProvider());
}

export class ZekBinding implements Binding {
  dependencies(): void {
    putZekProvider();
    // At once: the dashboard starts loading while the route opens.
    registry.putIfAbsent(ZekController, () => new ZekController());
  }
}
