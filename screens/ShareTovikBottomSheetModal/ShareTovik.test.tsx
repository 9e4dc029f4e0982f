/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';
import { BackHandler, Share } from 'react-native';

import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { apiClient } from '@/server/testing/clients';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { callsTo } from '@/tracking/recorder';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const app = useLiveApp();
let ShareTovikBottomSheetModal: typeof import('./ShareTovikBottomSheetModal').ShareTovikBottomSheetModal;
let InviteMembersScreen: typeof import('../InviteMembersScreen').InviteMembersScreen;
const shareSpy = jest.spyOn(Share, 'share');
const clipboardWrite = Clipboard.setStringAsync as jest.Mock;

beforeAll(() => {
  ShareTovikBottomSheetModal = require('./ShareTovikBottomSheetModal').ShareTovikBottomSheetModal;
  InviteMembersScreen = require('../InviteMembersScreen').InviteMembersScreen;
});

beforeEach(() => {
  resetOutsideServices();
  shareSpy.mockReset();
  clipboardWrite.mockReset();
});

/** A signed-in user with a new home of their own; the main store does not hold it yet. */
async function userWithHome() {
  const { token, userId } = await app.signIn();
  const { homeId, memberId } = await apiClient(app.server, { token }).home.createV2.mutate({
    data: {
      name: 'Hilltop',
      locale: 'en',
      tags: [],
      members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
    },
  });
  const { code } = await apiClient(app.server, { token }).homeCode.homeCodeById.query({ homeId });
  return { token, userId, homeId, memberId, code };
}

async function openSheet() {
  const home = await userWithHome();
  await act(() => app.stores.useMainStore.getState().setHome({ homeId: home.homeId, memberId: home.memberId }));
  const sheet = createRef<BottomSheetModalRef>();
  app.render(<ShareTovikBottomSheetModal ref={sheet} />);
  act(() => sheet.current?.present());
  await screen.findByText(home.code);
  return home;
}

const sheetShown = () => screen.queryByTestId('share-tovik-sheet') !== null;
const shareCompleted = () => loggedEvents('Share Link Completed').map(([, properties]) => properties);

describe('sharing the invite link', () => {
  it('shares the link alone, titled with the code, made for the user and the home', async () => {
    const { homeId, code } = await openSheet();
    shareSpy.mockResolvedValue({ action: Share.sharedAction, activityType: 'com.whatsapp' });
    fireEvent.press(screen.getByTestId('share-tovik-share'));
    await waitFor(() => expect(shareCompleted()).toHaveLength(1));

    const [[content]] = shareSpy.mock.calls;
    expect(content.title).toBe(`Let's simplify our household chores! Join our home in Tovik with this code: ${code}`);
    expect(content.message).toContain(`deep_link_value=${code}`);
    expect(content.message).toContain(`home_id=${encodeURIComponent(homeId)}`);
    const [, params] = callsTo('appsFlyer').find(([method]) => method === 'generateInviteLink')!;
    expect(params).toMatchObject({
      channel: 'mobile_share',
      campaign: 'home_invite',
      referrerName: 'Anna',
      userParams: { deep_link_value: code, home_id: homeId },
    });
    expect(loggedEvents('Share Link Initiated')).toEqual([['Share Link Initiated', { 'Share Origin': 'BottomSheet' }]]);
    expect(shareCompleted()).toEqual([{ 'Share Result': 'Successful', 'Share Activity Type': 'com.whatsapp' }]);
    expect(sheetShown()).toBe(false);
  });

  it.each([
    [
      'the user dismisses the share sheet',
      () => shareSpy.mockResolvedValue({ action: Share.dismissedAction }),
      'Dismissed',
      0,
    ],
    [
      'the browser reports the sheet closed',
      () => shareSpy.mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
      'Dismissed',
      0,
    ],
    ['sharing fails', () => shareSpy.mockRejectedValue(new Error('no share target')), 'Error', 1],
  ])('leaves the invite sheet open when %s', async (_label, answer, result, reports) => {
    await openSheet();
    answer();
    fireEvent.press(screen.getByTestId('share-tovik-share'));
    await waitFor(() => expect(shareCompleted()).toHaveLength(1));
    expect(shareCompleted()).toEqual([{ 'Share Result': result, 'Share Activity Type': null }]);
    expect(reportedErrors()).toHaveLength(reports);
    expect(sheetShown()).toBe(true);
  });
});

describe('copying the code', () => {
  it('does nothing before the code has loaded', async () => {
    await app.signIn();
    const sheet = createRef<BottomSheetModalRef>();
    app.render(<ShareTovikBottomSheetModal ref={sheet} />);
    act(() => sheet.current?.present());
    fireEvent.press(screen.getByTestId('share-tovik-copy'));
    await flush();
    expect(clipboardWrite).not.toHaveBeenCalled();
    expect(loggedEvents('Copy Home Code')).toEqual([]);
  });

  it('marks a copied code for three seconds, and not at all when the write fails', async () => {
    const { code } = await openSheet();
    clipboardWrite.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('share-tovik-copy'));
    await flush();
    expect(clipboardWrite).toHaveBeenCalledWith(code);
    expect(screen.queryByTestId('share-tovik-copied')).toBeNull();

    jest.useFakeTimers();
    try {
      clipboardWrite.mockResolvedValue(true);
      fireEvent.press(screen.getByTestId('share-tovik-copy'));
      await act(async () => undefined);
      expect(screen.getByTestId('share-tovik-copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('share-tovik-copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('share-tovik-copied')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(loggedEvents('Copy Home Code')).toHaveLength(2);
  });
});

describe('InviteMembersScreen', () => {
  type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
  const backHandlers: BackHandlerFn[] = [];
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  beforeEach(() => {
    backHandlers.length = 0;
    addListener.mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });
  afterAll(() => addListener.mockRestore());

  async function renderInvite() {
    const home = await userWithHome();
    app.render(<InviteMembersScreen homeId={home.homeId} memberId={home.memberId} />);
    await flush();
    return home;
  }
  const mainStoreHome = () => {
    const { homeId, memberId } = app.stores.useMainStore.getState();
    return { homeId, memberId };
  };

  it('fetches the new home ahead and ignores the back button', async () => {
    const { homeId } = await renderInvite();
    expect(backHandlers.map((handler) => handler({} as never))).toEqual([true]);
    await waitFor(() => {
      const cached = app.api.queryClient
        .getQueryCache()
        .findAll()
        .filter((query) => query.state.status === 'success')
        .map((query) => (query.queryKey[0] as string[]).join('.'));
      expect(cached).toEqual(
        expect.arrayContaining(['home.byId', 'member.all', 'member.byId', 'progressTask.all', 'category.all']),
      );
    });
    expect(app.api.queryClient.getQueryData([['home', 'byId'], { input: { homeId }, type: 'query' }])).toMatchObject({
      name: 'Hilltop',
    });
  });

  it('enters the new home on a skip', async () => {
    const { homeId, memberId } = await renderInvite();
    fireEvent.press(screen.getByTestId('invite-members-skip'));
    expect(loggedEvents('Share Link Skipped')).toHaveLength(1);
    expect(mainStoreHome()).toEqual({ homeId, memberId });
  });

  it.each([
    ['a completed share enters the home', { action: Share.sharedAction }, true],
    ['a dismissed share stays on the screen', { action: Share.dismissedAction }, false],
  ])('%s', async (_label, answer, enters) => {
    const { homeId, memberId } = await renderInvite();
    shareSpy.mockResolvedValue(answer);
    fireEvent.press(screen.getByTestId('invite-members-share'));
    await waitFor(() => expect(shareCompleted()).toHaveLength(1));
    await flush();
    expect(loggedEvents('Share Link Initiated')).toEqual([
      ['Share Link Initiated', { 'Share Origin': 'InviteScreen' }],
    ]);
    expect(mainStoreHome()).toEqual(enters ? { homeId, memberId } : { homeId: '', memberId: '' });
  });
});
