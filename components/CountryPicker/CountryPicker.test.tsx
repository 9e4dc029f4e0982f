import '@/components/testing/setup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';
import { areas } from '@/content';

import { CountryPicker } from './CountryPicker';
import { countryDisplayText, createCountrySearchIndex, searchCountries } from './countrySearch';

const open = () => fireEvent.press(screen.getByTestId('country-picker'));
const row = (short: string) => screen.getByTestId(`country-row-${short}`);
const isChecked = (short: string) => within(row(short)).queryByTestId('checkbox-checked') !== null;
const rowCodes = () => screen.getAllByTestId(/^country-row-/).map((element) => String(element.props.testID).slice(12));

describe('country search', () => {
  const index = createCountrySearchIndex(areas);

  it.each([
    ['a dial code', '354', 'IS'],
    ['a country name', 'Germany', 'DE'],
    ['a misspelt name', 'Germny', 'DE'],
    ['a country code', 'NL', 'NL'],
  ])('finds a country by %s, best match first', (_case, text, short) => {
    expect(searchCountries(index, text)[0]?.short).toBe(short);
  });

  it('leaves out rows that match too poorly', () => {
    expect(searchCountries(index, 'qqqqqqqq')).toEqual([]);
  });

  it('writes the flag and dial code, or nothing for an unknown code', () => {
    expect(countryDisplayText(areas, 'IS')).toBe(`${areas.find((area) => area.short === 'IS')!.emoji} +354`);
    expect(countryDisplayText(areas, 'ZZ')).toBe('');
  });
});

describe('CountryPicker', () => {
  it('starts on Iceland without telling the caller', () => {
    const onSelect = jest.fn();
    renderThemed(<CountryPicker onSelect={onSelect} />);
    expect(screen.getByText(/\+354/)).toBeOnTheScreen();
    open();
    expect(isChecked('IS')).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each(['CA', 'US'])('hands back the shared dial code 1 for %s and checks only that row', (short) => {
    const onSelect = jest.fn();
    renderThemed(<CountryPicker onSelect={onSelect} />);
    open();
    const other = short === 'CA' ? 'US' : 'CA';
    fireEvent.changeText(screen.getByTestId('country-picker-search'), short === 'CA' ? 'Canada' : 'United States');
    fireEvent.press(row(short));
    expect(onSelect).toHaveBeenCalledWith('1');
    open();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), '');
    expect(isChecked(short)).toBe(true);
    expect(isChecked(other)).toBe(false);
    expect(isChecked('IS')).toBe(false);
  });

  it('shows the whole table again, Iceland first, once the search is cleared', () => {
    renderThemed(<CountryPicker />);
    open();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Germany');
    expect(rowCodes()[0]).toBe('DE');
    fireEvent.changeText(screen.getByTestId('country-picker-search'), '');
    expect(rowCodes()[0]).toBe('IS');
  });

  it('keeps the search and its results for the next opening', () => {
    renderThemed(<CountryPicker />);
    open();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Germany');
    fireEvent.press(row('DE'));
    expect(screen.queryByTestId('country-picker-search')).toBeNull();
    open();
    expect(screen.getByDisplayValue('Germany')).toBeOnTheScreen();
    expect(rowCodes()[0]).toBe('DE');
    expect(isChecked('DE')).toBe(true);
  });
});
