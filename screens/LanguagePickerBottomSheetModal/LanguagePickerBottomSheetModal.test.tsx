import '@/components/testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ErrorAlert } from '@/components/Alert';
import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { selectionHaptic } from '@/components/haptics';
import { renderThemed } from '@/components/testing/render';
import { useMainStore } from '@/stores';

import { LanguagePickerBottomSheetModal } from './LanguagePickerBottomSheetModal';

// Every table is in under Jest; a test may hold one back, as the web build does until the language is chosen.
const mockTables = { held: new Set<string>(), load: jest.fn(async (_code: string) => undefined) };
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  hasLanguageTable: (code: string) => !mockTables.held.has(code),
  loadLanguage: (code: string) => mockTables.load(code),
}));
jest.mock('@/components/Alert', () => ({ ...jest.requireActual('@/components/Alert'), ErrorAlert: jest.fn() }));

function open() {
  const sheet = createRef<BottomSheetModalRef>();
  renderThemed(<LanguagePickerBottomSheetModal ref={sheet} />);
  act(() => sheet.current?.present());
}

beforeEach(() => {
  mockTables.held.clear();
  mockTables.load.mockReset();
  jest.mocked(ErrorAlert).mockClear();
  useMainStore.setState({ locale: 'en', isLocaleSet: false });
  jest.mocked(selectionHaptic).mockClear();
});

describe('LanguagePickerBottomSheetModal', () => {
  it('lists the four languages in order and marks the current one', () => {
    useMainStore.setState({ locale: 'nl' });
    open();
    expect(screen.getAllByTestId(/^language-row-/).map((row) => row.props.testID)).toEqual([
      'language-row-en',
      'language-row-is',
      'language-row-nl',
      'language-row-de',
    ]);
    expect(screen.getByText('Languages')).toBeTruthy();
    expect(screen.getByText('🇮🇸  Icelandic')).toBeTruthy();
    expect(screen.getByTestId('language-row-nl')).toBeSelected();
    expect(screen.getByTestId('language-row-en')).not.toBeSelected();
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(1);
  });

  it.each(['is', 'en'] as const)('stores the pressed language "%s" as chosen and closes', (code) => {
    open();
    fireEvent.press(screen.getByTestId(`language-row-${code}`));
    expect(useMainStore.getState()).toMatchObject({ locale: code, isLocaleSet: true });
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('stores a language whose texts are still to come only once they are in, then closes', async () => {
    let arrive!: () => void;
    mockTables.held.add('de');
    mockTables.load.mockImplementation(() => new Promise<undefined>((resolve) => (arrive = () => resolve(undefined))));
    open();
    fireEvent.press(screen.getByTestId('language-row-de'));
    expect(mockTables.load).toHaveBeenCalledWith('de');
    expect(useMainStore.getState()).toMatchObject({ locale: 'en', isLocaleSet: false });
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await act(async () => arrive());
    expect(useMainStore.getState()).toMatchObject({ locale: 'de', isLocaleSet: true });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('keeps the language and says so when the texts cannot come', async () => {
    mockTables.held.add('nl');
    mockTables.load.mockRejectedValue(new Error('offline'));
    open();
    await act(async () => fireEvent.press(screen.getByTestId('language-row-nl')));
    expect(useMainStore.getState()).toMatchObject({ locale: 'en', isLocaleSet: false });
    expect(ErrorAlert).toHaveBeenCalledTimes(1);
  });
});
