/*
 * Registers the factory for AddPemohonController so that the new-applicant view can look it up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddPemohonController } from './add_pemohon_controller';

export class AddPemohonBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddPemohonController, () => new AddPemohonController());
  }
}
