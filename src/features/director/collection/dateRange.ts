// A date-range preset as it stands when it is used: "Today", "Yesterday" and the recent-days
// presets are worked out from the clock at that moment, so an app left open past midnight
// asks for the new day. Picked ranges keep their dates.
import { CUSTOM_DATE_MODE_ID, SERVER_DATE_FORMAT, type DateMode } from '@/config/constants';
import { todayDate } from '@/utils/dates';

const PRESET_DAYS: Record<number, [number, number]> = {
  1: [0, 0],
  2: [-1, -1],
  3: [-3, 0],
  4: [-7, 0],
};

export function currentRange(mode: DateMode): DateMode {
  const days = mode.id === CUSTOM_DATE_MODE_ID ? undefined : PRESET_DAYS[mode.id];
  if (!days) return mode;
  const today = todayDate();
  return {
    ...mode,
    startDate: today.add(days[0], 'day').format(SERVER_DATE_FORMAT),
    endDate: today.add(days[1], 'day').format(SERVER_DATE_FORMAT),
  };
}
