export { MULTI_LINE_FORM_INPUT_ROUTE, MultiLineFormInput, type MultiLineFormInputProps } from './MultiLineFormInput';
