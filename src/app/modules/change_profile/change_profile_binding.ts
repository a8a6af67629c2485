/*
 * Gives the registry a factory for the profile edit's controller, which the view then looks up
 * with useFind.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ChangeProfileController } from './change_profile_controller';

export class ChangeProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChangeProfileController, () => new ChangeProfileController());
  }
}
