import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddExistPemohonController } from './add_exist_pemohon_controller';

export class AddExistPemohonBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddExistPemohonController, () => new AddExistPemohonController());
    // The detail below registered one already; that one stays in use.
    registry.lazyPut(RELKProvider, () => new RELKProvider());
  }
}
