import { useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import ListIcon from '@mui/icons-material/List';
import LogoutIcon from '@mui/icons-material/Logout';
import MenuIcon from '@mui/icons-material/Menu';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { createdDate, isUnsent, shownText, valueText, type FormCRecord } from '../form_c_record';
import { FormCPage, LoadStateView } from '../widgets/form_c_page';
import { ListFormCController } from './list_form_c_controller';
import { DetailMenu } from '@/app/widgets/detail_menu';

export const FORM_C_PICTURE = 'assets/images/content/si.png';
const ORANGE = '#FF9800';
const RED = '#F44336';
const SHADOW = '0 1px 5px rgba(0, 0, 0, 0.16)';

/** The prevention forms, with the module's drawer. */
export const ListFormCView = observer(function ListFormCView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(ListFormCController);
  useStatusBarColor(config.color.primary);
  const root = useRef<HTMLDivElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const go = (action: () => void) => () => {
    setDrawerOpen(false);
    action();
  };
  const appBar = (
    <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
      <Toolbar sx={{ justifyContent: 'center' }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Buka menu"
          onClick={() => setDrawerOpen(true)}
          sx={{ position: 'absolute', left: 16 }}
        >
          <MenuIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontWeight: 700, px: 6, textAlign: 'center' }}>
          {controller.title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
  return (
    <FormCPage config={config} appBar={appBar} rootRef={root}>
      <LoadStateView config={config} state={controller.state} onRetry={() => void controller.read()}>
        {() =>
          controller.forms.map((record, index) => (
            <FormCCard
              key={index}
              config={config}
              record={record}
              onDetail={() => void controller.detail(valueText(record.id) ?? '')}
            />
          ))
        }
      </LoadStateView>
      <Drawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        container={() => root.current}
        // Inside the phone frame, not over the whole browser window.
        sx={{ position: 'absolute', '& .MuiBackdrop-root, & .MuiDrawer-paper': { position: 'absolute' } }}
        slotProps={{ paper: { sx: { width: '75%' } } }}
      >
        <Box
          sx={{
            bgcolor: config.color.primary,
            height: config.height.lg,
            display: 'flex',
            alignItems: 'flex-end',
            p: `${config.width.sm}px`,
          }}
        >
          <Typography sx={{ color: config.color.white, fontSize: config.fontSize.xl, fontWeight: 700 }}>
            FORM C
          </Typography>
        </Box>
        <List component="nav" aria-label="Menu Form C">
          <DrawerEntry
            icon={<ListIcon />}
            label="List"
            onTap={go(() => void nav.toNamed(AppRoutes.formCList))}
          />
          <DrawerEntry
            icon={<AddIcon />}
            label="Tambah"
            onTap={go(() => void nav.toNamed(AppRoutes.formCAdd))}
          />
          <DrawerEntry
            icon={<LogoutIcon />}
            label="Keluar"
            onTap={go(() => void nav.offAllNamed(AppRoutes.home))}
          />
        </List>
      </Drawer>
    </FormCPage>
  );
});

function DrawerEntry({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
}

interface FormCCardProps {
  readonly config: GlobalConfig;
  readonly record: FormCRecord;
  readonly onDetail: () => void;
}

function FormCCard({ config, record, onDetail }: FormCCardProps) {
  const unsent = isUnsent(record);
  const number = shownText(record.no_form);
  const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <Box
      component="article"
      aria-label={number}
      sx={{
        position: 'relative',
        display: 'flex',
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: SHADOW,
        overflow: 'hidden',
        mb: `${config.width.xs}px`,
        minHeight: config.width.quarter,
      }}
    >
      <Box
        component="img"
        src={FORM_C_PICTURE}
        alt=""
        sx={{ width: config.width.lg, objectFit: 'cover', bgcolor: '#FFC107', flexShrink: 0 }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          p: `${config.width.xs}px`,
          pr: `${config.width.md}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.5,
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: config.fontSize.md, ...ellipsis }}>{number}</Typography>
        <Typography sx={{ fontSize: config.fontSize.md, ...ellipsis }}>{shownText(record.tujuan)}</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: config.fontSize.md, color: unsent ? ORANGE : RED }}>
          {unsent ? 'Belum Disubmit' : 'Sudah Disubmit'}
        </Typography>
        <Typography
          sx={{ mt: 'auto', alignSelf: 'flex-end', fontSize: config.fontSize.sm, color: 'grey.700' }}
        >
          {createdDate(record.created_at)}
        </Typography>
      </Box>
      <DetailMenu label={`Pilihan ${number}`} onDetail={() => onDetail()} />
    </Box>
  );
}
