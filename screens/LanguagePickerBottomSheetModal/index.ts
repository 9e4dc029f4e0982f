export { LanguagePickerBottomSheetModal, LANGUAGE_ROWS } from './LanguagePickerBottomSheetModal';
