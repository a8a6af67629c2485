import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { HeaderBlock } from '@/app/widgets/header_block';
import { PrimaryAppBar } from '@/app/widgets/primary_app_bar';

export const ACCOUNT_PICTURE = 'assets/images/content/sigin.png';

interface AccountCardProps {
  readonly config: GlobalConfig;
  readonly title: string;
  readonly children: ReactNode;
  /** The title is the screen's own (h1) unless an app bar above it holds that. */
  readonly titleLevel?: 'h1' | 'h2';
}

/** The white card of the account forms: picture, bold title, then the form's fields. */
export function AccountCard({ config, title, children, titleLevel = 'h1' }: AccountCardProps) {
  return (
    <Box sx={{ p: `${config.width.sm}px` }}>
      <Paper elevation={2} sx={{ borderRadius: 4, p: `${config.width.sm}px` }}>
        <Box
          component="img"
          src={ACCOUNT_PICTURE}
          alt=""
          sx={{ width: '100%', height: config.height.quarter, objectFit: 'contain', display: 'block' }}
        />
        <Typography
          component={titleLevel}
          sx={{ fontWeight: 700, fontSize: config.fontSize.lg, textAlign: 'center', my: 1 }}
        >
          {title}
        </Typography>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
          {children}
        </Box>
      </Paper>
    </Box>
  );
}

/** A pushed account page: app bar with its title and back arrow, the header block and the card. */
export function AccountPage(props: AccountCardProps & { readonly appBarTitle: string }) {
  const { config } = props;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F3F3F3' }}>
      <PrimaryAppBar config={config} title={props.appBarTitle} back />
      <Box sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <HeaderBlock config={config} height={config.height.quarter} />
        <Box sx={{ position: 'relative' }}>
          <AccountCard config={config} title={props.title} titleLevel="h2">
            {props.children}
          </AccountCard>
        </Box>
      </Box>
    </Box>
  );
}

/** The full-width primary button of the account forms; it reads "Tunggu.." while its request runs. */
export function AccountSubmitButton(props: {
  readonly label: string;
  readonly busy: boolean;
  readonly onClick: () => void;
}) {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      disableElevation
      onClick={(event) => {
        event.preventDefault();
        props.onClick();
      }}
      sx={{ mt: 2, py: 1.25, borderRadius: 3, fontWeight: 700 }}
    >
      {props.busy ? 'Tunggu..' : props.label}
    </Button>
  );
}

/** A centred line of text followed by a text button. */
export function LinkRow(props: {
  readonly text: string;
  readonly action: string;
  readonly onClick: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', mt: 1 }}>
      <Typography variant="body2">{props.text}</Typography>
      <Button variant="text" size="small" onClick={props.onClick} sx={{ fontWeight: 700 }}>
        {props.action}
      </Button>
    </Box>
  );
}
