/*
 * Registers what the detail needs: its controller, the report provider and the list controller.
 * The detail controller looks up the other two, but being lazy it can be registered first.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ListZekController } from '../list_zek/list_zek_controller';
import { putZekProvider } from '../zek_binding';
import { DetailZekController } from './detail_zek_controller';

export class DetailZekBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DetailZekController, () => new DetailZekController());
    putZekProvider();
    registry.lazyPut(ListZekController, () => new ListZekController());
  }
}
