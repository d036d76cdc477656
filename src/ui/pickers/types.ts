// What the shared choosers take and hand back.

/** One row of the picker screen. */
export interface PickerItem {
  id: number | string;
  label: string;
  /** Second line, in small grey text. */
  desc?: string;
  selected?: boolean;
  disabled?: boolean;
}

/** Route parameters of the picker screen. */
export interface PickerScreenParams {
  /** "single" picks one item; any other value (callers use "multiple") picks several. */
  type?: string;
  items?: readonly PickerItem[];
  /** Single mode: the pressed item; otherwise the selected items in list order. */
  onItemsSelectDone?: (choice: PickerItem | PickerItem[]) => void;
}

/** Route parameters of the date-range screen; every one is optional but the callback. */
export interface DateRangePickerParams {
  fromDate?: string;
  endDate?: string;
  min?: string;
  max?: string;
  info?: string;
  singleAllow?: boolean;
  singleDateMode?: boolean;
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** [start, end] for a period; the day alone in single-date mode. */
  onChangeDates?: (dates: [string, string] | string) => void;
}
