export const WEEK_DAYS = [
  { key: 'sunday', short: 'Su', label: 'Sunday' },
  { key: 'monday', short: 'M', label: 'Monday' },
  { key: 'tuesday', short: 'Tu', label: 'Tuesday' },
  { key: 'wednesday', short: 'W', label: 'Wednesday' },
  { key: 'thursday', short: 'Th', label: 'Thursday' },
  { key: 'friday', short: 'F', label: 'Friday' },
  { key: 'saturday', short: 'Sa', label: 'Saturday' },
] as const;

export type DayKey = (typeof WEEK_DAYS)[number]['key'];

export const ALL_DAYS = { key: 'allDays', label: 'All days' } as const;

/** A day's key, or the one for the shared schedule of every day. */
export type TimesKey = DayKey | typeof ALL_DAYS.key;

export type SelectedDays = Readonly<Record<DayKey, boolean>>;

export type TimeSpan = Readonly<{ start: Date; end: Date }>;

export type TimeField = keyof TimeSpan;

export type ScheduleTimes = Readonly<Record<TimesKey, TimeSpan>>;

export type ScheduleRow = { id: TimesKey; label: string };

export const NO_DAYS: SelectedDays = {
  sunday: false,
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
};

/** Every day, and the shared schedule, from `moment` to `moment`. */
export function initialTimes(moment: Date): ScheduleTimes {
  const span = { start: moment, end: moment };
  return {
    sunday: span,
    monday: span,
    tuesday: span,
    wednesday: span,
    thursday: span,
    friday: span,
    saturday: span,
    allDays: span,
  };
}

/** Sets one time of one entry; a start moved past its end takes the end along. */
export function changeTime(
  times: ScheduleTimes,
  id: TimesKey,
  field: TimeField,
  value: Date,
): ScheduleTimes {
  const entry = { ...times[id], [field]: value };
  if (field === 'start' && entry.end < value) entry.end = value;
  return { ...times, [id]: entry };
}

export function hasSelectedDay(days: SelectedDays): boolean {
  return WEEK_DAYS.some(({ key }) => days[key]);
}

/** The shared row while the same schedule is on, else one row per selected day, Sunday first. */
export function rowsShown(days: SelectedDays, sameSchedule: boolean): ScheduleRow[] {
  if (sameSchedule) return [{ id: ALL_DAYS.key, label: ALL_DAYS.label }];
  return WEEK_DAYS.filter(({ key }) => days[key]).map(({ key, label }) => ({ id: key, label }));
}
