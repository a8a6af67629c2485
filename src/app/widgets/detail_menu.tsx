import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';

interface DetailMenuProps {
  /** The button's accessible name, e.g. "Pilihan REL-2024-0006". */
  readonly label: string;
  readonly onDetail: () => void;
  /** Distance of the button from the card's top right corner, in px. */
  readonly inset?: number;
}

/** The drop-down at a list card's top right corner with its one entry "Detail". */
export function DetailMenu({ label, onDetail, inset = 0 }: DetailMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A closed menu still runs its popover's and modal's hooks on every draw: a list of cards builds
  // it only once it is first opened, then keeps it for its closing fade.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <IconButton
        aria-label={label}
        aria-haspopup="menu"
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
        sx={{ position: 'absolute', top: inset, right: inset }}
      >
        <ArrowDropDown />
      </IconButton>
      {opened && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem
            onClick={() => {
              setAnchor(null);
              onDetail();
            }}
          >
            Detail
          </MenuItem>
        </Menu>
      )}
    </>
  );
}
