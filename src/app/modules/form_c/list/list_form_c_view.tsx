/*
 * Draws the list screen: an app bar with a menu button, a drawer for moving within the module, and
 * one card per form. Forms, load state and drawer state all come from the controller; the view
 * adds only keys, texts and colours. A press in the drawer closes it before navigating, while a
 * card's menu passes the record's id to the controller, which opens the detail screen after a
 * short pause.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import ListIcon from '@mui/icons-material/List';
import LogoutIcon from '@mui/icons-material/Logout';
import MenuIcon from '@mui/icons-material/Menu';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { AppDrawer, DrawerEntry } from '@/app/shared/widgets/app_drawer';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { uniqueKeys } from '@/app/shared/widgets/paged_list';
import { DetailMenu } from '@/app/widgets/detail_menu';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { createdDate, isUnsent, shownText, valueText, type FormCRecord } from '../form_c_record';
import { FormCPage } from '../widgets/form_c_page';
import { ListFormCController } from './list_form_c_controller';

export const FORM_C_PICTURE = 'assets/images/content/si.png';
const ORANGE = '#FF9800';

/** The prevention forms, with the module's drawer. */
export const ListFormCView = observer(function ListFormCView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // ListFormCBinding registers this controller when the route opens; the lookup has no factory to
  // fall back on.
  const controller = useFind(ListFormCController);
  useStatusBarColor(config.color.primary);
  const { drawer } = controller;
  // Wraps a drawer action and returns a handler, so nothing runs during render. Closing comes
  // first because the drawer's state lives in the controller and outlasts a page pushed on top:
  // left open, it would still cover the list on return.
  const go = (action: () => void) => () => {
    drawer.close();
    action();
  };
  const appBar = (
    <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
      <Toolbar sx={{ justifyContent: 'center' }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Buka menu"
          onClick={drawer.open}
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
  // The three entries treat the stack differently: "Tambah" pushes its page over the list, "List"
  // adds no second list when already there, and "Keluar" clears everything down to home.
  const menu = (
    <AppDrawer state={drawer} label="FORM C">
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
          caption="List"
          route={AppRoutes.formCList}
          onTap={go(() => void nav.toNamed(AppRoutes.formCList))}
        />
        <DrawerEntry
          icon={<AddIcon />}
          caption="Tambah"
          route={AppRoutes.formCAdd}
          onTap={go(() => void nav.toNamed(AppRoutes.formCAdd))}
        />
        <DrawerEntry
          icon={<LogoutIcon />}
          caption="Keluar"
          onTap={go(() => void nav.offAllNamed(AppRoutes.home))}
        />
      </List>
    </AppDrawer>
  );
  // App bar and drawer are passed beside LoadStateView, not inside it, so the menu can still be
  // used while the forms load or after a failure.
  return (
    <FormCPage config={config} appBar={appBar} overlay={menu}>
      <LoadStateView
        state={controller.list.state}
        onRetry={controller.list.retry}
        color={config.color.white}
        gap={config.width.md}
      >
        {() => {
          // Keys are computed for the whole list at once, because whether an id is unique depends
          // on the other rows. Ids 1, 2, 2 and null propose '1', '2', '2' and 'row 3'; uniqueKeys
          // then separates the two equal ones, which React would otherwise complain about.
          const keys = uniqueKeys(
            controller.forms,
            (record, index) => valueText(record.id) ?? `row ${index}`,
          );
          // Walks the same getter as the keys, so index pairs each record with its own key. The
          // controller expects the id as text, so a numeric 7 is passed as '7'.
          return controller.forms.map((record, index) => (
            <FormCCard
              key={keys[index]}
              config={config}
              record={record}
              onDetail={() => controller.detail(valueText(record.id) ?? '')}
            />
          ));
        }}
      </LoadStateView>
    </FormCPage>
  );
});

interface FormCCardProps {
  readonly config: GlobalConfig;
  readonly record: FormCRecord;
  readonly onDetail: () => void;
}

/**
 * One form as a card. The form number does triple duty: visible title, accessible name of the
 * article, and part of the menu button's label, which is how the tests find both card and menu.
 */
function FormCCard({ config, record, onDetail }: FormCCardProps) {
  const unsent = isUnsent(record);
  const number = shownText(record.no_form);
  // The browser shows the dots only when all three properties are set, and the text column also
  // needs its zero minWidth, or a long title would widen the card instead of being cut. "as const"
  // keeps the literal types that sx expects.
  const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // Hidden overflow clips the square picture to the card's rounded corners. The picture has an
  // empty alt text because it is the same on every card and tells nothing about the form. An
  // automatic top margin pushes the date to the bottom edge, even when the card is taller than its
  // text.
  return (
    <Box
      component="article"
      aria-label={number}
      sx={{
        position: 'relative',
        display: 'flex',
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.cardShadow,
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
        <Typography sx={{ fontWeight: 700, fontSize: config.fontSize.md, color: unsent ? ORANGE : look.red }}>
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
