// The staff picker of the follow-up assignments: a searchable list of every staff member,
// behind whatever face the screen draws.
import type { ReactNode } from 'react';

import { SearchablePicker } from './SearchablePicker';
import type { StaffChoice } from '../selectors';

export function StaffPicker({
  staff,
  onChange,
  renderTrigger,
}: {
  staff: readonly StaffChoice[];
  onChange: (member: StaffChoice) => void;
  renderTrigger: (open: () => void) => ReactNode;
}) {
  return (
    <SearchablePicker
      title="Select Staff"
      items={staff}
      testID="staff-picker"
      onChange={onChange}
      renderTrigger={renderTrigger}
    />
  );
}
