import '@/components/testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { selectionHaptic } from '@/components/haptics';
import { renderThemed } from '@/components/testing/render';
import { useMainStore } from '@/stores';

import { LanguagePickerBottomSheetModal } from './LanguagePickerBottomSheetModal';

function open() {
  const sheet = createRef<BottomSheetModalRef>();
  renderThemed(<LanguagePickerBottomSheetModal ref={sheet} />);
  act(() => sheet.current?.present());
}

beforeEach(() => {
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
});
