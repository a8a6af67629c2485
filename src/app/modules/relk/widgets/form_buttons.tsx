import Button from '@mui/material/Button';
import type { GlobalConfig } from '@/app/core/configs/global_config';

interface SubmitButtonProps {
  readonly config: GlobalConfig;
  readonly label: string;
  readonly onClick: () => void;
  readonly color?: string;
  readonly fullWidth?: boolean;
}

/** A form's primary-coloured send button; its label tells whether a send runs. It is never disabled. */
export function SubmitButton({ config, label, onClick, color, fullWidth = true }: SubmitButtonProps) {
  const background = color ?? config.color.primary;
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth={fullWidth}
      onClick={onClick}
      sx={{
        bgcolor: background,
        color: config.color.white,
        fontWeight: 700,
        py: 1.25,
        borderRadius: `${config.width.xs}px`,
        '&:hover': { bgcolor: background, filter: 'brightness(0.92)' },
      }}
    >
      {label}
    </Button>
  );
}

/** The grey second button of a form ("Batal", "Tambahkan Baru"). */
export function GreyButton({ config, label, onClick }: Omit<SubmitButtonProps, 'color'>) {
  return <SubmitButton config={config} label={label} onClick={onClick} color="#9E9E9E" />;
}
