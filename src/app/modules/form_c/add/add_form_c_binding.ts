/*
 * Registers controller and provider lazily. The controller's constructor looks up the provider, so
 * both must be registered before the first lookup.
 */
import { FormCProvider } from '@/app/core/providers/form_c_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddFormCController } from './add_form_c_controller';

export class AddFormCBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddFormCController, () => new AddFormCController());
    registry.lazyPut(FormCProvider, () => new FormCProvider());
  }
}
