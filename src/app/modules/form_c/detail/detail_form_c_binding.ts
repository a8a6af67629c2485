/*
 * Registers how to build the detail controller and the provider its constructor looks up;
 * ListFormCController, also looked up there, must be registered elsewhere.
 */
import { FormCProvider } from '@/app/core/providers/form_c_provider';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { DetailFormCConfroller } from './detail_form_c_controller';

export class DetailFormCBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DetailFormCConfroller, () => new DetailFormCConfroller());
    registry.lazyPut(FormCProvider, () => new FormCProvider());
  }
}
