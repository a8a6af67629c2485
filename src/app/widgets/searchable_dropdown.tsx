import { useEffect, useRef, useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { GlobalConfig } from '@/app/core/configs/global_config';
import type { JsonObject } from '@/app/core/models/json';
import { textMediumSx } from './text_medium';

/** Typing narrows the list only once the user has paused this long. */
export const SEARCH_DELAY_MS = 1000;
export const POPUP_MAX_HEIGHT = 350;
const FIELD_GAP = 15;

export const EMPTY_TEXT = 'Data tidak ditemukan';
export const FAILED_TEXT = 'Gagal memuat data';

/** A JSON value as text, as the drop-downs show and write it: a missing value reads "null". */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Whether the item's shown text, or its whole text form when given, contains the filter, ignoring case. */
export function matchesFilter(filter: string, shownText: string, wholeText?: string): boolean {
  const needle = filter.toLowerCase();
  return shownText.toLowerCase().includes(needle) || (wholeText?.toLowerCase().includes(needle) ?? false);
}

/** Search on a loaded object also looks at its keys and values. */
export const objectSearchText = (item: JsonObject): string => JSON.stringify(item);

type Status = 'loading' | 'loaded' | 'failed';

export interface SearchableDropdownProps<T> {
  readonly label: string;
  /** A fixed list; ignored when `load` is given. */
  readonly items?: readonly T[];
  /** Called once per opening of the popup, with the (then empty) search text. */
  readonly load?: (filter: string) => Promise<readonly T[]>;
  readonly itemText: (item: T) => string;
  /** The item's whole text form, also searched. */
  readonly searchText?: (item: T) => string;
  /** The item the field shows as chosen; null for none. */
  readonly shown: T | null;
  readonly onChoose: (item: T) => void;
}

/**
 * The one searchable drop-down behind the four shared ones: the field's own input is the search
 * box while the popup is open, and the list is narrowed locally, never by the loader.
 */
export function SearchableDropdown<T>({
  label,
  items,
  load,
  itemText,
  searchText,
  shown,
  onChoose,
}: SearchableDropdownProps<T>) {
  const config = new GlobalConfig();
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState<readonly T[]>([]);
  const [status, setStatus] = useState<Status>('loaded');
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState('');
  // Numbers the openings: a list that arrives after its popup closed or reopened is dropped.
  const opening = useRef(0);

  useEffect(() => {
    if (query === filter) return;
    const timer = setTimeout(() => setFilter(query), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query, filter]);

  useEffect(
    () => () => {
      opening.current++;
    },
    [],
  );

  const startLoading = (): void => {
    if (!load) return;
    const current = ++opening.current;
    setStatus('loading');
    setLoaded([]);
    const settle = (list: readonly T[], next: Status): void => {
      if (current !== opening.current) return;
      setLoaded(list);
      setStatus(next);
    };
    let pending: Promise<readonly T[]>;
    try {
      pending = load('');
    } catch {
      settle([], 'failed');
      return;
    }
    pending.then(
      (list) => settle(list, 'loaded'),
      () => settle([], 'failed'),
    );
  };

  const source = load ? loaded : (items ?? []);
  const options =
    load && status !== 'loaded'
      ? []
      : source.filter((item) => matchesFilter(filter, itemText(item), searchText?.(item)));

  return (
    <Autocomplete<T, false, false, false>
      open={open}
      onOpen={() => {
        setOpen(true);
        startLoading();
      }}
      onClose={() => {
        setOpen(false);
        opening.current++;
        setQuery('');
        setFilter('');
      }}
      // Never holds a value, so no item is marked as selected; the field shows `shown` itself.
      value={null}
      onChange={(_event, item, reason) => {
        if (reason === 'selectOption' && item !== null) onChoose(item);
      }}
      inputValue={open ? query : shown === null ? '' : itemText(shown)}
      onInputChange={(_event, text, reason) => {
        if (reason === 'input') setQuery(text);
      }}
      options={options}
      filterOptions={(all) => all}
      getOptionLabel={itemText}
      renderOption={(props, item, state) => {
        const { key: _key, ...rest } = props as typeof props & { key?: string };
        return (
          <li key={state.index} {...rest}>
            {itemText(item)}
          </li>
        );
      }}
      loading={status === 'loading'}
      loadingText={<CircularProgress size={24} aria-label={label} />}
      noOptionsText={status === 'failed' ? FAILED_TEXT : EMPTY_TEXT}
      openText="Buka"
      closeText="Tutup"
      clearText="Hapus"
      fullWidth
      sx={{
        mb: `${FIELD_GAP}px`,
        '& .MuiAutocomplete-clearIndicator': { display: 'none' },
      }}
      slotProps={{
        paper: { sx: { borderRadius: `${config.width.xs}px` } },
        listbox: { sx: { maxHeight: POPUP_MAX_HEIGHT } },
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          label={label}
          variant="outlined"
          slotProps={{
            ...params.slotProps,
            inputLabel: { ...params.slotProps.inputLabel, sx: textMediumSx(false) },
            input: {
              ...params.slotProps.input,
              sx: { borderRadius: `${config.width.xs}px`, fontSize: `${config.fontSize.md}px` },
            },
          }}
        />
      )}
    />
  );
}
