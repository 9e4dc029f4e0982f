import './testing/setup';

import type { ReactTestInstance } from 'react-test-renderer';

import { memoryStorage } from '@/stores/testing/memoryStorage';

import { fakeAuth, testSession } from './testing/fakeAuth';
import { firstScreens, mountedScreens } from './testing/screens';
import { startApp, stopApp, storeMainState, type StartedApp } from './testing/startApp';

const hidden = { includeHiddenElements: true };

afterEach(stopApp);

async function startSignedIn(device: 'phone' | 'tablet', url = '/') {
  memoryStorage.reset();
  fakeAuth.reset();
  storeMainState({ homeId: 'home-1', memberId: 'member-1' });
  fakeAuth.setRead(async () => ({ data: { session: testSession() }, error: null }));
  const app = startApp({ device, url });
  await firstScreens(app);
  return app;
}

const tabButtons = (app: StartedApp) => app.lib.screen.queryAllByRole('button', hidden);
const labelOf = (app: StartedApp, button: ReactTestInstance) =>
  app.lib
    .within(button)
    .queryAllByText(/./, hidden)
    .map((node) => String(node.props.children))
    .join('');

const flatStyle = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/** The bar's own box: the nearest view above the first tab button that draws the bar's border. */
function barStyle(app: StartedApp) {
  let node: ReactTestInstance | null = tabButtons(app)[0];
  while (node) {
    const style = flatStyle(node);
    if (typeof node.type === 'string' && ('borderTopWidth' in style || 'borderRightWidth' in style)) return style;
    node = node.parent;
  }
  throw new Error('no tab bar found');
}

/** The icon a tab button shows (the bar draws both states and fades one out), as its path data. */
function iconOf(button: ReactTestInstance) {
  const shown = button.findAll((node) => typeof node.type === 'string' && flatStyle(node).opacity === 1);
  const paths = shown.flatMap((node) => node.findAll((child) => (child.type as unknown) === 'RNSVGPath'));
  return paths.map((path) => String(path.props.d)).join(' ');
}

describe('the tabs', () => {
  it('show four tabs along the bottom on a phone, without settings', async () => {
    const app = await startSignedIn('phone');
    expect(tabButtons(app).map((button) => labelOf(app, button))).toEqual(['Home', 'Lists', 'Statistics', 'Rewards']);
    expect(barStyle(app)).toMatchObject({ borderTopWidth: expect.any(Number) });
    expect(barStyle(app)).not.toHaveProperty('width', 104);
  });

  it('show five tabs in a rail 104 wide along the left edge on a tablet, settings last', async () => {
    const app = await startSignedIn('tablet');
    expect(tabButtons(app).map((button) => labelOf(app, button))).toEqual([
      'Home',
      'Lists',
      'Statistics',
      'Rewards',
      'Settings',
    ]);
    expect(barStyle(app)).toMatchObject({ width: 104, top: 0, bottom: 0, start: 0 });

    await app.lib.act(async () => app.lib.fireEvent.press(tabButtons(app)[4]));
    expect(app.view.getPathname()).toBe('/settings-tablet');
    expect(mountedScreens(app)).toContain('SettingsScreen');
  });

  it("draws the current tab's icon filled, and the rewards icon the same picture in both states", async () => {
    const app = await startSignedIn('phone');
    const [home, , , rewards] = tabButtons(app);
    const homeIconAtStart = iconOf(home);
    const rewardsIconAtStart = iconOf(rewards);

    await app.lib.act(async () => app.lib.fireEvent.press(rewards));
    const [homeAfter, , , rewardsAfter] = tabButtons(app);
    expect(app.view.getPathname()).toBe('/rewards');
    expect(iconOf(homeAfter)).not.toBe(homeIconAtStart);
    expect(iconOf(rewardsAfter)).toBe(rewardsIconAtStart);
  });

  it('follow a change of language in their labels', async () => {
    const app = await startSignedIn('phone');
    await app.lib.act(async () => app.stores.useMainStore.getState().setLocale('is'));
    expect(labelOf(app, tabButtons(app)[0])).not.toBe('Home');
  });
});

describe('the statistics tab', () => {
  it.each([
    ['/statistics?tab=you', 'tab: "you"'],
    ['/statistics?tab=all', 'tab: "all"'],
    ['/statistics', 'tab: (absent)'],
    ['/statistics?tab=everything', 'tab: "everything"'],
  ])('%s opens the statistics screen with %s', async (url, shown) => {
    const app = await startSignedIn('phone', url);
    expect(mountedScreens(app)).toContain('StatsScreen');
    expect(app.lib.screen.getByTestId('route-prop-tab', hidden).props.children).toBe(shown);
  });
});
