// The screens by area, for the route files (`lists.screen('TasklistScreen')`). On a device every screen is in
// the one bundle, so each area hands out its screens as they are; the web build loads them by area instead.
import * as devScreens from './areas/devScreens';
import * as homeScreens from './areas/homeScreens';
import * as listsScreens from './areas/listsScreens';
import * as rewardsScreens from './areas/rewardsScreens';
import * as settingsScreens from './areas/settingsScreens';
import * as signInScreens from './areas/signInScreens';
import * as statisticsScreens from './areas/statisticsScreens';
import type { ScreenArea } from './screenArea';

function area<Screens extends object>(screens: Screens): ScreenArea<Screens> {
  return { screen: (name) => screens[name], preload: () => undefined };
}

export const signIn = area(signInScreens);
export const home = area(homeScreens);
export const lists = area(listsScreens);
export const rewards = area(rewardsScreens);
export const statistics = area(statisticsScreens);
export const settings = area(settingsScreens);
export const dev = area(devScreens);
