import { useState } from 'react';
import type { JsonObject } from '@/app/core/models/json';
import type { TextController } from '@/platform/forms';
import { jsonText, objectSearchText, SearchableDropdown } from './searchable_dropdown';

interface AppDropdownAsyncOnChangeProps {
  readonly label: string;
  readonly labelKey: string;
  /** Left to the callback: this drop-down writes nothing into it. */
  readonly controller: TextController;
  readonly asyncItems: (filter: string) => Promise<JsonObject[]>;
  readonly onChanged: (item: JsonObject) => void;
}

/** A searchable list of loaded objects that hands the chosen object to the form. */
export function AppDropdownAsyncOnChange({
  label,
  labelKey,
  asyncItems,
  onChanged,
}: AppDropdownAsyncOnChangeProps) {
  const [chosen, setChosen] = useState<JsonObject | null>(null);
  return (
    <SearchableDropdown<JsonObject>
      label={label}
      load={asyncItems}
      itemText={(item) => jsonText(item[labelKey])}
      searchText={objectSearchText}
      shown={chosen}
      onChoose={(item) => {
        setChosen(item);
        onChanged(item);
      }}
    />
  );
}
