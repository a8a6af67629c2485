import { ResetPasswordController } from '@/app/modules/home/auth/reset_password/reset_password_controller';

/**
 * The one controller of "/request": the reset form's key, busy flag and request, with the e-mail
 * field prefilled from the stored user ("-" when none is stored) when the route opens.
 */
export class RequestController extends ResetPasswordController {}
