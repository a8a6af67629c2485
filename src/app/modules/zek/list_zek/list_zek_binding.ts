import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { putZekProvider } from '../zek_binding';
import { ListZekController } from './list_zek_controller';

export class ListZekBinding implements Binding {
  dependencies(): void {
    putZekProvider();
    // At once: the list starts loading while the route opens.
    registry.putIfAbsent(ListZekController, () => new ListZekController());
  }
}
