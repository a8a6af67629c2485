import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextController } from '@/platform/forms';
import { SearchableDropdown } from './searchable_dropdown';

interface AppDropdownChangeProps {
  readonly label: string;
  readonly controller: TextController;
  readonly items: readonly string[];
  readonly onChange: (item: string) => void;
  /** Shown as chosen until the user chooses; the controller keeps what the form set. */
  readonly selectedItem?: string;
}

const asText = (item: string): string => item;

/** A searchable list of fixed texts that also tells the form of each choice. */
export const AppDropdownChange = observer(function AppDropdownChange({
  label,
  controller,
  items,
  onChange,
  selectedItem,
}: AppDropdownChangeProps) {
  const [chosen, setChosen] = useState(false);
  const shown = chosen ? controller.text : (selectedItem ?? '');
  return (
    <SearchableDropdown
      label={label}
      items={items}
      itemText={asText}
      shown={shown === '' ? null : shown}
      onChoose={(item) => {
        setChosen(true);
        controller.setText(item);
        onChange(item);
      }}
    />
  );
});
