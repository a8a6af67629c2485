/*
 * Binds a searchable list of fixed texts to a form's text controller, which holds the choice
 * itself: an empty text is passed on as null, nothing chosen.
 */
import { observer } from 'mobx-react-lite';
import type { TextController } from '@/platform/forms';
import { SearchableDropdown } from './searchable_dropdown';

interface AppDropdownProps {
  readonly label: string;
  readonly controller: TextController;
  readonly items: readonly string[];
}

/**
 * Declared outside the component so its identity stays the same across draws.
 */
const asText = (item: string): string => item;

/** A searchable list of fixed texts; the choice becomes the controller's text. */
export const AppDropdown = observer(function AppDropdown({ label, controller, items }: AppDropdownProps) {
  return (
    <SearchableDropdown
      label={label}
      items={items}
      itemText={asText}
      shown={controller.text === '' ? null : controller.text}
      onChoose={(item) => controller.setText(item)}
    />
  );
});
