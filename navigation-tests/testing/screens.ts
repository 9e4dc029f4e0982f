import type { ReactTestInstance } from 'react-test-renderer';

import type { StartedApp } from './startApp';

const hidden = { includeHiddenElements: true };

function standInName(app: StartedApp, node: ReactTestInstance | undefined): string {
  if (!node) return '';
  const title = app.lib.within(node).queryAllByText(/Screen$/, hidden)[0];
  return String(title?.props.children ?? '');
}

/** The names of the screens mounted now (a stack keeps the covered ones mounted too), in tree order. */
export function mountedScreens(app: StartedApp): string[] {
  return app.lib.screen.queryAllByTestId('route-stand-in', hidden).map((node) => standInName(app, node));
}

/** Waits until the app has drawn its first screen and returns the screens then mounted. */
export async function firstScreens(app: StartedApp): Promise<string[]> {
  await app.lib.waitFor(() =>
    expect(app.lib.screen.queryAllByTestId('route-stand-in', hidden).length).toBeGreaterThan(0),
  );
  return mountedScreens(app);
}

export interface ShownScreen {
  name: string;
  /** The props lines the stand-in shows, such as `categoryId: (none)`. */
  props: string[];
  presentation: string;
  animation: string | undefined;
  hasStatusBarStrip: boolean;
}

/** The screen on top of the stacks: what the route shows and how its stack presents it. */
export function topScreen(app: StartedApp): ShownScreen {
  const stackScreens = app.view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && 'stackPresentation' in node.props,
  );
  const top = stackScreens[stackScreens.length - 1];
  const standIns = app.lib.within(top).queryAllByTestId('route-stand-in', hidden);
  const standIn = standIns[standIns.length - 1];
  return {
    name: standInName(app, standIn),
    props: standIn
      ? app.lib
          .within(standIn)
          .queryAllByTestId(/^route-prop-/, hidden)
          .map((node) => String(node.props.children))
      : [],
    presentation: String(top.props.stackPresentation),
    animation: top.props.stackAnimation,
    hasStatusBarStrip: app.lib.within(top).queryAllByTestId('modal-status-bar-strip', hidden).length > 0,
  };
}
