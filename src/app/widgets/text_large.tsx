import Typography from '@mui/material/Typography';
import { GlobalConfig } from '@/app/core/configs/global_config';

interface TextLargeProps {
  readonly text: string;
  readonly bold?: boolean;
}

/** Text at 0.04 of the screen width, computed at each render. */
export function TextLarge({ text, bold = false }: TextLargeProps) {
  const size = new GlobalConfig().width.full * 0.04;
  return (
    <Typography sx={{ fontSize: `${size}px`, fontWeight: bold ? 700 : 400, textAlign: 'start' }}>
      {text}
    </Typography>
  );
}
