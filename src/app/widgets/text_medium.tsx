import Typography from '@mui/material/Typography';
import { GlobalConfig } from '@/app/core/configs/global_config';

export type TextAlign = 'left' | 'center' | 'right' | 'justify' | 'start' | 'end';

/** The medium text look, also worn by the inputs' labels. */
export function textMediumSx(bold = false): { fontSize: string; fontWeight: number } {
  return { fontSize: `${new GlobalConfig().fontSize.md}px`, fontWeight: bold ? 700 : 400 };
}

interface TextMediumProps {
  readonly text: string;
  readonly bold?: boolean;
  readonly align?: TextAlign;
}

/** Text at 0.035 of the screen width, computed at each render. */
export function TextMedium({ text, bold = false, align = 'center' }: TextMediumProps) {
  return <Typography sx={{ ...textMediumSx(bold), textAlign: align }}>{text}</Typography>;
}
