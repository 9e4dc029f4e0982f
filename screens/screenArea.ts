/** The screens of one area of the app: `screen` hands one out by name, `preload` starts loading the area early. */
export interface ScreenArea<Screens> {
  screen<Name extends keyof Screens>(name: Name): Screens[Name];
  preload(): void;
}
