/*
 * Lays out the privacy policy as one card that scrolls over a coloured header. The text comes from
 * PRIVACY_POLICY, whose blocks become sections in array order: heading, paragraphs, bullets
 * through ListCustom, then closing paragraphs. A part that a block leaves out draws nothing.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { HeaderBlock } from '@/app/widgets/header_block';
import { PrimaryAppBar } from '@/app/widgets/primary_app_bar';
import { useStatusBarColor } from '@/platform/device';
import { usePut } from '@/platform/registry';
import { PRIVACY_POLICY } from './privacy_policy';

/** A bullet line: a small filled dot, then the text. */
export function ListCustom({ text }: { readonly text: string }) {
  // The page's list switches off the browser's own markers, so the dot is drawn here and hidden
  // from assistive technology. The top margin in em lowers it towards the middle of the first text
  // line, and flexShrink 0 keeps it round beside a long text.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 0.5 }}>
      <Box
        aria-hidden
        sx={{
          width: 6,
          height: 6,
          borderRadius: '50%',
          bgcolor: 'currentColor',
          flexShrink: 0,
          mt: '0.55em',
        }}
      />
      <Typography component="span" variant="body2">
        {text}
      </Typography>
    </Box>
  );
}

/** The privacy policy: a static text, without controller or state. */
export function PagePrivacyPolicy() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  useStatusBarColor(config.color.primary);
  // Serves both the lead-in and the closing paragraphs. The text is the key, so one array must not
  // hold the same paragraph twice; the same text in two sections is fine, as keys are compared
  // among siblings only.
  const paragraph = (text: string) => (
    <Typography key={text} variant="body2" sx={{ mb: 1 }}>
      {text}
    </Typography>
  );
  // The scrolling region lies absolutely over the header block, so the header, a third of the full
  // height, stays in place while the card moves across it. The region takes its accessible name
  // from the h1 through the shared id, so the two must change together.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryAppBar config={config} back />
      <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden', bgcolor: '#F3F3F3' }}>
        <HeaderBlock config={config} height={config.height.full / 3} rounded />
        {/* Focusable, so that the keyboard scrolls the policy too. */}
        <Box
          role="region"
          aria-labelledby="privacy-policy-title"
          tabIndex={0}
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', p: `${config.width.sm}px` }}
        >
          <Paper elevation={3} sx={{ borderRadius: 4, p: `${config.width.sm}px`, color: config.color.text }}>
            <Typography
              component="h1"
              id="privacy-policy-title"
              sx={{ fontWeight: 700, fontSize: config.fontSize.xl, textAlign: 'center' }}
            >
              KEBIJAKAN PRIVASI
            </Typography>
            <Typography sx={{ textAlign: 'center', fontSize: config.fontSize.md, mb: 2 }}>
              Panduan untuk pengguna Android dan IOS Mobile
            </Typography>
            {PRIVACY_POLICY.map((block) => (
              <Box component="section" key={block.heading} sx={{ mb: 2 }}>
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: config.fontSize.lg, mb: 1 }}>
                  {block.heading}
                </Typography>
                {block.paragraphs?.map(paragraph)}
                {block.bullets && (
                  <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, mb: 1 }}>
                    {block.bullets.map((text) => (
                      <ListCustom key={text} text={text} />
                    ))}
                  </Box>
                )}
                {block.closing?.map(paragraph)}
              </Box>
            ))}
          </Paper>
        </Box>
      </Box>
    </Box>
  );
}
