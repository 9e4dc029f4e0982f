// Stands in for `react-native-calendars`' index in the app's bundles: the month calendar and its locale table,
// nothing else of the package (see `./unusedParts.js`).
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as LocaleConfig } from 'xdate';
