// The web build's one chunk of screen areas. The bundler moves every module that two chunks share into the start's
// common chunk, and the areas share their forms, sheets and menus: one chunk per area would grow every start by
// what they share. The sign-in screens come with the others, so a sign-out opens them offline too.
import * as dev from './devScreens';
import * as home from './homeScreens';
import * as lists from './listsScreens';
import * as rewards from './rewardsScreens';
import * as settings from './settingsScreens';
import * as signIn from './signInScreens';
import * as statistics from './statisticsScreens';

export { dev, home, lists, rewards, settings, signIn, statistics };
