import { LhpProvider } from '@/app/core/providers/lhp_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { LhpAddController } from './add/lhp_add_controller';
import { DetailLhpController } from './detail/detail_lhp_controller';
import { LHPController } from './lhp_controller';
import { LHPListController } from './list/lhp_list_controller';

/** Each is made at its first lookup and leaves with the route. */
export class LHPBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LHPController, () => new LHPController());
    registry.lazyPut(LhpAddController, () => new LhpAddController());
    registry.lazyPut(DetailLhpController, () => new DetailLhpController());
    registry.lazyPut(LhpProvider, () => new LhpProvider());
    // At once: the list starts loading while the route opens.
    registry.putIfAbsent(LHPListController, () => new LHPListController());
  }
}
