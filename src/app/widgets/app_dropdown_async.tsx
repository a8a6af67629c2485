import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { JsonObject } from '@/app/core/models/json';
import type { TextController } from '@/platform/forms';
import { jsonText, objectSearchText, SearchableDropdown } from './searchable_dropdown';

interface AppDropdownAsyncProps {
  readonly label: string;
  readonly labelKey: string;
  readonly valueKey: string;
  readonly controller: TextController;
  readonly asyncItems: (filter: string) => Promise<JsonObject[]>;
}

/** A searchable list of loaded objects; the chosen object's value (an id, usually) becomes the controller's text. */
export const AppDropdownAsync = observer(function AppDropdownAsync({
  label,
  labelKey,
  valueKey,
  controller,
  asyncItems,
}: AppDropdownAsyncProps) {
  const [chosen, setChosen] = useState<JsonObject | null>(null);
  // Shown only while the controller still holds its value: a form that clears the controller clears the field.
  const shown = chosen !== null && jsonText(chosen[valueKey]) === controller.text ? chosen : null;
  return (
    <SearchableDropdown<JsonObject>
      label={label}
      load={asyncItems}
      itemText={(item) => jsonText(item[labelKey])}
      searchText={objectSearchText}
      shown={shown}
      onChoose={(item) => {
        setChosen(item);
        controller.setText(jsonText(item[valueKey]));
      }}
    />
  );
});
