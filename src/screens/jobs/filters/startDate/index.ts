export { Calendar, RangeCalendar } from './Calendar';
export { generateDateRangeFromPeriod } from './calendarDays';
export { CalendarFilter } from './CalendarFilter';
export { calendarTheme } from './calendarTheme';
export { StartDateFilterContainer } from './StartDateFilterContainer';
export { useCalendar } from './useCalendar';
export { useRangeCalendar } from './useRangeCalendar';
