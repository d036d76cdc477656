// Kit controls that lead somewhere, wired to the navigation service: the drawer button, the
// back header, the date-range preset filter and the day-change header. A screen may render these, or the kit's
// own control with the opener it needs.
import type { DateRangePickerParams } from '@/ui/pickers/types';
import { MenuView } from '@/ui/headerButtons';
import { BackHeader, type BackHeaderProps } from '@/ui/widgets/headers';
import DayChangeHeader, { type DayChangeHeaderProps } from '@/ui/headers/DayChangeHeader';
import { DateModeFilter, type DateModeFilterProps } from '@/ui/pickers/DateModeFilter';
import { navigate, NavigationService, toggleDrawer } from '../NavigationService';
import { Routes } from '../routes';

/** Opens the date-range screen for a period. */
export function openDateRangePicker(params: DateRangePickerParams): void {
  navigate(Routes.DATE_RANGE_PICKER, params);
}

/** Opens the date screen for a single day. */
export function openDayPicker(params: DateRangePickerParams): void {
  navigate(Routes.DATE_PICKER, params);
}

/** The drawer button; it opens or closes the side drawer unless given its own `onPress`. */
export function DrawerMenuButton({ onPress, color }: { onPress?: () => void; color?: string }) {
  return <MenuView color={color} onPress={onPress ?? toggleDrawer} />;
}

/** The back header; its back button goes back a screen unless given its own `onBack`. */
export function RoutedBackHeader({ onBack, ...props }: Omit<BackHeaderProps, 'onBack'> & { onBack?: () => void }) {
  return <BackHeader {...props} onBack={onBack ?? (() => NavigationService.goBack())} />;
}

/** The preset filter whose custom entry opens the date-range screen. */
export function RoutedDateModeFilter(props: Omit<DateModeFilterProps, 'onOpenPicker'>) {
  return <DateModeFilter {...props} onOpenPicker={openDateRangePicker} />;
}

/** The day-change header whose centre opens the single-day screen. */
export function RoutedDayChangeHeader(props: Omit<DayChangeHeaderProps, 'onOpenPicker'>) {
  return <DayChangeHeader {...props} onOpenPicker={openDayPicker} />;
}
