import { setLanguage } from '@/i18n';
import { useMainStore } from '@/stores/mainStore';

import { clampedDay, pickerLists } from './DatePicker.web';

afterEach(() => {
  useMainStore.setState({ locale: 'en' });
  setLanguage('en');
});

describe('the web date picker', () => {
  it.each([
    ['keeps a day that exists', [2006, 11, 30], undefined, new Date(2006, 11, 30)],
    ['holds the 31st inside a shorter month', [2023, 1, 31], undefined, new Date(2023, 1, 28)],
    ['keeps the 29th of February of a leap year', [2024, 1, 29], undefined, new Date(2024, 1, 29)],
    ['stops at the latest day allowed', [2026, 11, 31], new Date(2026, 11, 30, 15), new Date(2026, 11, 30)],
  ] as const)('%s', (_case, [year, month, day], max, expected) => {
    expect(clampedDay(year, month, day, max)).toEqual(expected);
  });

  it.each([
    ['de', ['Tag', 'Monat', 'Jahr'], 'Dezember'],
    ['is', ['Dagur', 'Mánuður', 'Ár'], 'desember'],
    ['en', ['Month', 'Day', 'Year'], 'December'],
  ] as const)('orders and names the lists in %s', (language, labels, december) => {
    setLanguage(language);
    useMainStore.setState({ locale: language });
    const lists = pickerLists(new Date(2006, 11, 30), language, new Date(2026, 11, 30));
    expect(lists.map((list) => list.label)).toEqual(labels);
    const month = lists.find((list) => list.part === 'month')!;
    expect(month.options[month.value].label).toBe(december);
    const year = lists.find((list) => list.part === 'year')!;
    expect([year.options[0].value, year.value]).toEqual([2026, 2006]);
  });
});
