import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ListPermohonanController } from './list_permohonan_controller';

export class ListPermohonanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RELKProvider, () => new RELKProvider());
    // At once: the list starts loading while the route opens.
    registry.putIfAbsent(ListPermohonanController, () => new ListPermohonanController());
  }
}
