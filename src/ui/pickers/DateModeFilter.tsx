// An outlined button showing the current date-range preset; a press opens a sheet of presets,
// and the custom one asks for a range on the date-range screen (opened by `onOpenPicker`) first.
import { useState } from 'react';

import { DATE_MODES, type DateMode } from '@/config/constants';
import { GradedColors } from '@/theme/palette';
import { useActionSheet } from '@/platform/actionSheet';
import { ButtonX } from '../buttons';
import { chooseDateMode } from './dateModes';
import type { DateRangePickerParams } from './types';

export interface DateModeFilterProps {
  mode?: DateMode | null;
  /** Outline colour. */
  color?: string;
  /** The presets offered; `DATE_MODES` when not given. */
  modes?: readonly DateMode[];
  onChangeDateMode?: (mode: DateMode) => void;
  /** Opens the date-range screen with `params`, for the custom entry. */
  onOpenPicker: (params: DateRangePickerParams) => void;
  testID?: string;
}

export function DateModeFilter({
  mode,
  color = GradedColors.cyan20,
  modes = DATE_MODES,
  onChangeDateMode,
  onOpenPicker,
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
        (params) => onOpenPicker(params),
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
