/*
 * Hands the registry a factory for the sign-in container's controller, without building one here.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AuthController } from './auth_controller';

export class AuthBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AuthController, () => new AuthController());
  }
}
