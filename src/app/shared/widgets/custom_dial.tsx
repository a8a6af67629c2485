import Info from '@mui/icons-material/Info';
import Box from '@mui/material/Box';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { nav } from '@/app/routes/nav';
import { DIALOG_RED, DialogButton, DialogFrame, DialogMessage } from './custom_dialog';

interface QuestionDialogProps {
  readonly config: GlobalConfig;
  readonly message: string;
  /** Closes with false, on the left, in the primary colour. */
  readonly no: string;
  /** Closes with true, on the right, in red. */
  readonly yes: string;
}

/** A warning with a two-way answer; the look of both questions. */
export function QuestionDialog({ config, message, no, yes }: QuestionDialogProps) {
  const primary = config.color.primary;
  return (
    <DialogFrame config={config} color={primary} icon={<Info />} title="PERINGATAN!">
      <DialogMessage config={config} text={message} />
      <Box sx={{ display: 'flex', width: '100%', gap: `${config.width.sm}px` }}>
        <DialogButton config={config} color={primary} caption={no} result={false} autoFocus />
        <DialogButton config={config} color={DIALOG_RED} caption={yes} result />
      </Box>
    </DialogFrame>
  );
}

interface CustomDialProps {
  readonly config: GlobalConfig;
  readonly message: string;
}

/** A yes/no question before a destructive or final action: "Ya" true, "Tidak" false. */
export function CustomDial({ config, message }: CustomDialProps) {
  return <QuestionDialog config={config} message={message} no="Tidak" yes="Ya" />;
}

/** Asks the question; true only for "Ya", so callers act on `=== true`. */
export function ask(config: GlobalConfig, question: string): Promise<boolean | undefined> {
  return nav.dialog<boolean>(<CustomDial config={config} message={question} />);
}
