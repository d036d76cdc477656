// The calendar worker: loads the calendar events and groups them by day.
import dayjs from 'dayjs';
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import { NOTIFIABLE_TYPES } from '@/config/constants';
import { defineWorker, latest } from '@/store/workers';
import { SERVER_FORMAT } from '@/utils/dates';
import { capitalWords } from '@/utils/names';
import type { SchoolEvent } from '@contract/records/gallery';
import { CalendarActions, CalendarTypes, type CalendarRow } from './calendarSlice';

type CalendarEvent = SchoolEvent;

/** The recipients in words: the sections as "STANDARD-SECTION", "School" for all students. */
export function recipientsOf(event: CalendarEvent): string {
  const kind = Number(event.notifiable_type);
  if (kind === NOTIFIABLE_TYPES.SECTIONS) {
    return (event.sections?.data ?? [])
      .map((s) => `${capitalWords(s.standard?.data?.name)}-${capitalWords(s.name)}`)
      .join(', ');
  }
  return kind === NOTIFIABLE_TYPES.WHOLE_STUDENTS ? 'School' : '';
}

/** Each event once on every day from its start day to its end day (none when it ends before it starts), by day. */
export function groupByDay(events: readonly CalendarEvent[]): Record<string, CalendarRow[]> {
  const days: Record<string, CalendarRow[]> = {};
  for (const event of events) {
    const start = dayjs(event.start_time ?? '').startOf('day');
    if (!start.isValid()) continue;
    // An event without an end lies on its start day alone.
    const given = dayjs(event.end_time ?? '').startOf('day');
    const end = given.isValid() ? given : start;
    const toData = recipientsOf(event);
    for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) {
      const date = day.format(SERVER_FORMAT);
      (days[date] ??= []).push({ ...event, toData, date });
    }
  }
  return days;
}

export function* loadCalendar(client: ApiClient) {
  const response: ApiResponse<ResponseBody<'CALENDAR_EVENTS'>> = yield call(client.calendarRequest);
  const list = response.data?.data;
  if (response.ok) yield put(CalendarActions.successCalendar(groupByDay(Array.isArray(list) ? list : [])));
  else yield put(CalendarActions.failedCalendar());
}

export const calendarWorker = defineWorker((client) => [latest(CalendarTypes.REQUEST_CALENDAR, loadCalendar, client)]);
