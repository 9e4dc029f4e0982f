import './testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert as NativeAlert } from 'react-native';

import type { BottomSheetModalRef } from '@/components';
import { renderThemed } from '@/components/testing/render';
import { navigations } from '@/screens/testing/routerMock';
import { useMainStore } from '@/stores';
import { tracking } from '@/tracking';

import { memberAccountText } from './SelectMemberCard';
import { SelectMemberBottomSheet } from './SelectMemberBottomSheet';
import { allPermissions, fakeHome, resetFakeHome } from './testing/fakeHomeApi';
import { member } from './testing/homeRecords';

jest.mock('@/api', () => require('@/screens/HomeScreen/testing/fakeHomeApi').fakeApiModule);
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
jest.mock('@/tracking', () => {
  const actual = jest.requireActual('@/tracking');
  return { ...actual, tracking: { ...actual.tracking, switchMemberCompleted: jest.fn() } };
});

const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
const anna = member({
  id: 'anna',
  name: 'Anna',
  user: { id: 'u1', phoneNumber: '+3546660001', phoneNumberVerified: true, email: 'anna@example.com' },
});
const leo = member({ id: 'leo', name: 'Leo', type: 'CHILD' });

beforeEach(() => {
  resetFakeHome();
  alertSpy.mockClear();
  jest.mocked(tracking.switchMemberCompleted).mockClear();
  navigations.length = 0;
  useMainStore.setState({ memberId: 'anna', homeId: 'home' });
});

function openSheet() {
  const ref = createRef<BottomSheetModalRef>();
  renderThemed(<SelectMemberBottomSheet members={[anna, leo]} selectMemberBottomSheetRef={ref} />);
  act(() => ref.current!.present());
  return ref;
}

describe('the member switch', () => {
  it('switches to another member when allowed, records it and closes', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('select-member-leo'));
    expect(useMainStore.getState().memberId).toBe('leo');
    expect(tracking.switchMemberCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Switch profile')).toBeNull();
  });

  it('refuses without the permission: the restriction alert, nothing changes, the sheet stays', () => {
    fakeHome.permissions = allPermissions(false);
    openSheet();
    fireEvent.press(screen.getByTestId('select-member-leo'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Action Restricted',
      "Children cannot switch to another member's account.",
      expect.anything(),
      expect.anything(),
    );
    expect(useMainStore.getState().memberId).toBe('anna');
    expect(tracking.switchMemberCompleted).not.toHaveBeenCalled();
    expect(screen.getByText('Switch profile')).toBeOnTheScreen();
  });

  it("does nothing on the acting member's own card", () => {
    openSheet();
    fireEvent.press(screen.getByTestId('select-member-anna'));
    expect(tracking.switchMemberCompleted).not.toHaveBeenCalled();
    expect(screen.getByText('Switch profile')).toBeOnTheScreen();
  });

  it('leads on to the settings', () => {
    openSheet();
    fireEvent.press(screen.getByText('View settings'));
    expect(navigations).toEqual(['push /settings']);
    expect(screen.queryByText('Switch profile')).toBeNull();
  });

  it.each<[string, Parameters<typeof memberAccountText>[0], string | null]>([
    ['no account', { user: null }, null],
    [
      'phone and e-mail: the phone',
      { user: { id: 'u', phoneNumber: '+354 1', phoneNumberVerified: true, email: 'a@b.is' } },
      '+354 1',
    ],
    ['e-mail only', { user: { id: 'u', phoneNumber: null, phoneNumberVerified: false, email: 'a@b.is' } }, 'a@b.is'],
  ])('the second line with %s', (_name, account, text) => {
    expect(memberAccountText(account)).toBe(text);
  });
});
