import { t } from '@/i18n';
import type { LanguageCode } from '@/model/languageCode';
import { useMainStore } from '@/stores/mainStore';
import { Sentry } from '@/tracking';

import {
  formatDate,
  formatRelativeDate,
  getGreetingText,
  getUtcOffsetInMinutes,
  isAfterMidnight,
  isWithinMinutes,
  type DatePatternKey,
} from './dateHelpers';

const captureException = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);

const setAppLanguage = (locale: LanguageCode) => useMainStore.setState({ locale });

beforeEach(() => {
  captureException.mockClear();
  setAppLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('formatDate', () => {
  // Local times, so the cases hold in any time zone.
  const fifthOfJanuary = new Date(2024, 0, 5, 21, 5);

  it.each<[LanguageCode, DatePatternKey, string]>([
    ['de', 'short', '5. Jan.'],
    ['en', 'short', 'Jan 5'],
    ['is', 'short', '5. jan.'],
    ['nl', 'short', '5 jan.'],
    ['en', 'full', 'Jan 5 2024'],
    ['en', 'shortFull', 'Jan 5, 2024'],
    ['is', 'full', '5. jan. 2024'],
    ['en', 'long', '5 January 2024'],
    ['is', 'long', '5 janúar 2024'],
    ['de', 'long', '5. Januar 2024'],
    ['en', 'weekdayMonth', 'Friday, January 5'],
    ['is', 'weekdayMonth', 'föstudagur 5. janúar'],
    ['nl', 'weekdayMonth', 'vrijdag 5 januari'],
    ['de', 'weekdayMonth', 'Freitag, 5. Januar'],
    ['nl', 'monthYear', 'januari 2024'],
    ['en', 'timeShort', '09:05 PM'],
    ['is', 'timeShort', '21:05'],
    ['nl', 'timeShort', '21:05'],
    ['de', 'timeShort', '21:05'],
  ])('in %s writes %s as %s', (locale, key, expected) => {
    setAppLanguage(locale);
    expect(formatDate(fifthOfJanuary, key)).toBe(expected);
  });

  it.each([
    ['an unknown pattern key', new Date(2024, 0, 5), 'weekly' as DatePatternKey],
    ['an invalid date', new Date(Number.NaN), 'short' as DatePatternKey],
  ])('answers "" for %s and reports it once, never throwing', (_label, date, key) => {
    expect(formatDate(date, key)).toBe('');
    expect(captureException).toHaveBeenCalledTimes(1);
    const reported = captureException.mock.calls[0][0] as Error;
    expect(reported.message).toBe('Failed to format date');
    expect(reported.cause).toBeInstanceOf(Error);
  });
});

describe('formatRelativeDate', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0) }));

  it.each([
    ['this morning', new Date(2024, 2, 10, 9, 30), () => `${t('today')} ${t('atTime')} 09:30 AM`],
    ['at 23:59 yesterday', new Date(2024, 2, 9, 23, 59), () => `${t('yesterday')} ${t('atTime')} 11:59 PM`],
    ['two days ago', new Date(2024, 2, 8, 0, 0), () => `Mar 8 ${t('atTime')} 12:00 AM`],
  ])('names the day of a moment %s', (_label, date, expected) => {
    expect(formatRelativeDate(date, 'short')).toBe(expected());
  });

  it('keeps the rest of the text when the day part fails', () => {
    expect(formatRelativeDate(new Date(2024, 2, 1, 8, 0), 'nope' as DatePatternKey)).toBe(` ${t('atTime')} 08:00 AM`);
  });
});

describe('the hour of the day', () => {
  it.each([
    ['00:00', true, 'eveningGreeting'],
    ['04:59', true, 'eveningGreeting'],
    ['05:00', true, 'morningGreeting'],
    ['05:59', true, 'morningGreeting'],
    ['06:00', false, 'morningGreeting'],
    ['11:59', false, 'morningGreeting'],
    ['12:00', false, 'afternoonGreeting'],
    ['17:59', false, 'afternoonGreeting'],
    ['18:00', false, 'eveningGreeting'],
    ['23:59', false, 'eveningGreeting'],
  ] as const)('at %s after midnight is %s, greeting %s', (time, afterMidnight, greeting) => {
    const [hour, minute] = time.split(':').map(Number);
    jest.useFakeTimers({ now: new Date(2024, 2, 10, hour, minute) });
    expect(isAfterMidnight()).toBe(afterMidnight);
    expect(getGreetingText()).toBe(t(greeting));
  });
});

describe('getUtcOffsetInMinutes', () => {
  it.each([
    ['UTC, which the platform gives as 0 and negating turns into -0', 0, 0],
    ['Central European winter time', -60, 60],
    ['New York winter time', 300, -300],
  ])('is positive east of Greenwich: %s', (_label, minutesWest, expected) => {
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    expect(Object.is(getUtcOffsetInMinutes(), expected)).toBe(true);
    offset.mockRestore();
  });
});

describe('isWithinMinutes', () => {
  const now = new Date(2024, 2, 10, 12, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now }));
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

  it.each([
    ['5 minutes 59 seconds ago', true, ago(5 * 60 + 59)],
    ['6 minutes ago', false, ago(6 * 60)],
    ['now', true, ago(0)],
    ['in the future', true, ago(-3600)],
  ])('a moment %s is within 5 minutes: %s', (_label, expected, date) => {
    expect(isWithinMinutes(date, 5)).toBe(expected);
  });
});
