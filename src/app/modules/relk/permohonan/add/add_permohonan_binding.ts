import { RELKPermohonanProvider, RELKProvider } from '@/app/core/providers/relk_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddPermohonanController } from './add_permohonan_controller';

export class AddPermohonanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddPermohonanController, () => new AddPermohonanController());
    // Registered as the service has it; nothing looks it up, so it is never made.
    registry.lazyPut(RELKPermohonanProvider, () => new RELKPermohonanProvider());
    registry.lazyPut(RELKProvider, () => new RELKProvider());
  }
}
