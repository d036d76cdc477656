// An outlined button showing the current date-range preset; a press opens a sheet of presets,
// and the custom one asks for a range on the date-range screen first.
import { useState } from 'react';

import { DATE_MODES, type DateMode } from '@/config/constants';
import { GradedColors } from '@/theme/palette';
import { navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { useActionSheet } from '@/platform/actionSheet';
import { ButtonX } from '../buttons';
import { chooseDateMode } from './dateModes';

export interface DateModeFilterProps {
  mode?: DateMode | null;
  /** Outline colour. */
  color?: string;
  /** The presets offered; `DATE_MODES` when not given. */
  modes?: readonly DateMode[];
  onChangeDateMode?: (mode: DateMode) => void;
  testID?: string;
}

export function DateModeFilter({
  mode,
  color = GradedColors.cyan20,
  modes = DATE_MODES,
  onChangeDateMode,
  testID = 'date-mode-filter',
}: DateModeFilterProps) {
  const showSheet = useActionSheet();
  const [open, setOpen] = useState(false);

  const press = () => {
    if (open) return;
    setOpen(true);
    showSheet({ title: 'Date Filter', message: '', options: modes.map((entry) => entry.mode) }, (index) => {
      setOpen(false);
      const entry = index == null ? undefined : modes[index];
      if (!entry) return;
      chooseDateMode(
        entry,
        (chosen) => onChangeDateMode?.(chosen),
        (params) => navigate(Routes.DATE_RANGE_PICKER, params),
      );
    });
  };

  return (
    <ButtonX
      testID={testID}
      mode="outlined"
      uppercase={false}
      color={color}
      style={{ borderColor: color }}
      label={mode?.mode || 'Today'}
      onPress={press}
    />
  );
}

export default DateModeFilter;
