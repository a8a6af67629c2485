// The yardstick of the size check: a page made of the app's packages alone, showing what the
// signed-out home shows (a card, a text, a button and a bottom bar) and nothing of the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

class Tabs {
  selected = 0;
  constructor() {
    makeAutoObservable(this);
  }
  select = (index: number): void => void (this.selected = index);
}

const tabs = new Tabs();
const theme = createTheme({ palette: { primary: { main: '#FF8101' } } });

const Page = observer(function Page() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ m: 2, p: 2, borderRadius: 2, bgcolor: 'primary.main', color: 'white' }}>card</Box>
      <Typography sx={{ textAlign: 'center' }}>bare page ready</Typography>
      <Button variant="contained" onClick={() => tabs.select(2)}>
        MASUK
      </Button>
      <Box component="nav" sx={{ mt: 'auto', display: 'flex', justifyContent: 'space-around' }}>
        {['A', 'B', 'C'].map((label, index) => (
          <ButtonBase key={label} aria-selected={tabs.selected === index} onClick={() => tabs.select(index)}>
            {label}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Page />
    </ThemeProvider>
  </StrictMode>,
);
