// The date-range screen as a route of the main stack (DATE_RANGE_PICKER and DATE_PICKER): the
// kit's screen, leaving through the navigation service.
import { DateRangePicker, type DateRangePickerProps } from '@/ui/pickers/DateRangePicker';
import { goBack } from '../NavigationService';

export default function DateRangePickerRoute({ route }: Omit<DateRangePickerProps, 'onBack'>) {
  return <DateRangePicker route={route} onBack={goBack} />;
}
