export { DateSelect, type DateSelectProps } from './DateSelect';
