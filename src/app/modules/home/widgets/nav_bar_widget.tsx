/*
 * Draws the main menu bar as a row of three tabs, of which the selected one has a dark pill and a
 * visible label. The bar keeps no selection of its own: a tap reports its index through `onTab`,
 * and the highlight moves when the parent passes a new `selectedIndex`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import HomeRounded from '@mui/icons-material/HomeRounded';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type { GlobalConfig } from '@/app/core/configs/global_config';

interface NavBarWidgetProps {
  readonly config: GlobalConfig;
  readonly onTab: (index: number) => void;
  readonly selectedIndex: number;
}

/**
 * Array position is the index passed to `onTab` and compared with `selectedIndex`, so reordering
 * changes what a tap means: "Berita" reports 1. Labels double as React keys and must stay unique.
 */
const TABS: readonly { label: string; icon: ReactNode }[] = [
  { label: 'Beranda', icon: <HomeRounded fontSize="inherit" /> },
  { label: 'Berita', icon: <NewspaperRounded fontSize="inherit" /> },
  { label: 'Akun', icon: <PersonRounded fontSize="inherit" /> },
];

const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

export function NavBarWidget({ config, onTab, selectedIndex }: NavBarWidgetProps) {
  const { width, height, color } = config;
  return (
    <Box component="nav" sx={{ p: `${width.sm}px` }}>
      <Box
        role="tablist"
        aria-label="Menu utama"
        sx={{
          bgcolor: color.primary,
          borderRadius: `${width.sm}px`,
          px: `${width.sm}px`,
          py: `${height.xxs}px`,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {TABS.map((tab, index) => {
          // An index outside 0 to 2 leaves all tabs unselected.
          const selected = index === selectedIndex;
          // The label stays mounted and its `max-width` runs between 0 and 80px, because CSS can't
          // animate towards an automatic width; text wider than 80px is cut off. As the span is
          // `aria-hidden`, the button's `aria-label` supplies its name in both states.
          return (
            <ButtonBase
              key={tab.label}
              role="tab"
              aria-selected={selected}
              aria-label={tab.label}
              disableRipple
              onClick={() => onTab(index)}
              sx={{
                color: color.white,
                fontSize: width.sm,
                px: `${width.sm}px`,
                py: `${width.xs}px`,
                borderRadius: '100px',
                bgcolor: selected ? color.dark : 'transparent',
                transition: `background-color 500ms ${EASE_IN_CUBIC}`,
                gap: `${width.xxs}px`,
              }}
            >
              {tab.icon}
              <Box
                component="span"
                aria-hidden
                sx={{
                  fontSize: config.fontSize.md,
                  fontWeight: 600,
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  maxWidth: selected ? 80 : 0,
                  transition: `max-width 500ms ${EASE_IN_CUBIC}`,
                }}
              >
                {tab.label}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
