/*
 * Draws a text input whose value lives in the given controller, not in the component. Typing goes
 * to setText, and the observer wrapper draws the field again when the controller's text changes.
 * No filtering happens here; that is left to whatever reads the controller.
 */
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import SearchIcon from '@mui/icons-material/Search';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import type { TextController } from '@/platform/forms';
import { look } from '@/app/core/configs/look';

interface SearchFieldProps {
  readonly config: GlobalConfig;
  readonly controller: TextController;
  /**
   * Used as placeholder and as accessible name, because the field has no visible label and a
   * placeholder disappears once text is typed.
   */
  readonly label?: string;
}

/** The white rounded "Cari" field with a search icon and no border. */
export const SearchField = observer(function SearchField({
  config,
  controller,
  label = 'Cari',
}: SearchFieldProps) {
  // White is set again for hover and focus, where MUI's filled variant would shade the background.
  return (
    <TextField
      fullWidth
      variant="filled"
      hiddenLabel
      placeholder={label}
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      slotProps={{
        input: {
          disableUnderline: true,
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
          sx: {
            bgcolor: config.color.white,
            borderRadius: `${config.width.xs}px`,
            boxShadow: look.raisedShadow,
            '&:hover, &.Mui-focused': { bgcolor: config.color.white },
          },
        },
        htmlInput: { 'aria-label': label },
      }}
    />
  );
});
