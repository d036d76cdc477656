// The day and month change headers.
export { default as DayChangeHeader, type DayChangeHeaderProps } from './DayChangeHeader';
export { MonthChangeHeader, type MonthChangeHeaderProps } from './MonthChangeHeader';
export { dayStep, monthStep, dayPickerParams } from './steps';
