/*
 * Registers the detail controller and its provider lazily. The controller may come first, because
 * its factory looks up the provider only when it runs.
 */
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DetailPermohonanController } from './detail_permohonan_controller';

export class DetailPermohonanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DetailPermohonanController, () => new DetailPermohonanController());
    registry.lazyPut(RELKProvider, () => new RELKProvider());
  }
}
