import type { GlobalConfig } from '@/app/core/configs/global_config';
import { QuestionDialog } from './custom_dial';

interface CustomDialResetProps {
  readonly config: GlobalConfig;
  readonly message: string;
}

/** Tells a user the account is not activated yet: "Reset Password" true, "Kembali" false. */
export function CustomDialReset({ config, message }: CustomDialResetProps) {
  return <QuestionDialog config={config} message={message} no="Kembali" yes="Reset Password" />;
}
