// The shared choosers: the picker screen, the date-range screen, the date button and the
// date-range preset filter.
export { PickerScreen, initialsOf, toggleItems } from './PickerScreen';
export { DateRangePicker, choiceHeading } from './DateRangePicker';
export { DateButtonPicker, dateButtonLabel, type DateButtonPickerProps } from './DateButtonPicker';
export { DateModeFilter, type DateModeFilterProps } from './DateModeFilter';
export { chooseDateMode, lastYear, needsRange, rangeParams, rangeRequest, withRange } from './dateModes';
export type { RangeLimits } from './dateModes';
export { pressDay, initialChoice, markChoice, choiceComplete, type RangeChoice, type MarkedDays } from './rangeMarking';
export type { PickerItem, PickerScreenParams, DateRangePickerParams } from './types';
