export { CalendarSelect, type CalendarSelectProps } from './CalendarSelect';
export { fromCalendarDay, pickCalendarDay, toCalendarDay } from './calendarDates';
