// The one module screens take their generic components from.
export {
  Box,
  AnimatedBox,
  Text,
  AnimatedText,
  TouchableBox,
  PressableBox,
  AnimatedPressableBox,
  ScrollBox,
  MotiBox,
  CircleBox,
  Icon,
  Drawing,
} from '@/theme';

export { Alert, ErrorAlert, type AlertOptions, type ErrorAlertOptions } from './Alert';
export { RestrictedAlert, UnsavedChangesAlert } from './alertDialogs';
export { AlertHost } from './AlertHost';

export { Button, type ButtonProps } from './Button';
export { IconButton, IconButtonSize, type IconButtonProps } from './IconButton';
export { FabButton, type FabButtonProps } from './FabButton';

export { Checkbox } from './Checkbox';
export { CheckboxRectangle } from './CheckboxRectangle';
export { CheckboxSimple } from './CheckboxSimple';
export { Switch } from './Switch';
export { Counter, type CounterProps } from './Counter';
export { EmojiText } from './EmojiText';
export { EmojiSelect, type EmojiSelectProps } from './EmojiSelect';

export { FadeInBox } from './FadeInBox';
export { ErrorState } from './ErrorState';
export { EmptyState } from './EmptyState';

export { PieChart, type PieChartSlice } from './PieChart';

export { InfoBottomSheetModal } from './InfoBottomSheetModal';
export { TextWithChevron } from './TextWithChevron';
export { ResponsiveBox } from './ResponsiveBox';

export { BottomSheetModal, type BottomSheetModalProps, type BottomSheetModalRef } from './BottomSheetModal';
export { useBottomSafeAreaContainerStyle } from './useBottomSafeAreaContainerStyle';
export { Skeleton } from './Skeleton';

export { Chip, type ChipProps } from './Chip';
export { ChipOptionSelect, type ChipOptionSelectProps } from './ChipOptionSelect';
export { ChipMultiSelect, type ChipMultiSelectProps } from './ChipMultiSelect';
export { SegmentedButtons, type SegmentedButtonsProps } from './SegmentedButtons';
export type { SelectOption, OptionValue } from './chipSelection';

export { Avatar, type AvatarProps } from './Avatar';
export { EmojiCircle } from './EmojiCircle';
export { MembersColorBadge } from './MembersColorBadge';
export { ColorBubble } from './ColorBubble';

export { CalendarSelect } from './CalendarSelect';
export { DateSelect } from './DateSelect';
export { CountryPicker } from './CountryPicker';
export { LargeFormInput } from './LargeFormInput';
export { TertiaryLargeFormInput } from './TertiaryLargeFormInput';
export { ProgressBar } from './ProgressBar';
export { Card } from './Card';
export { SafeAreaBox } from './SafeAreaBox';
export { CollapsibleChevron } from './CollapsibleChevron';
export { FormGroup, SmallFormGroup } from './FormGroup';
export { FiltersWrapper } from './FiltersWrapper';
export {
  ActionModalScreenHeader,
  AuthHeader,
  BottomTabScreenHeader,
  ListScreenHeader,
  StackScreenHeader,
  ViewModalScreenHeader,
  LIST_SCREEN_HEADER_HEIGHT,
} from './ScreenHeader';
export { MultiLineFormInput } from './MultiLineFormInput';
export { SortableList } from './SortableList';
export { Swipeable, SwipeableActions } from './Swipeable';
export { ConfettiProvider, useConfetti } from './Confetti';
export { TutorialPilot, TutorialPilotProvider, TutorialPilotStep, useTutorialPilot } from './TutorialPilot';
export { CodeInput } from './CodeInput';
export { ConfirmationInfoBottomSheet } from './ConfirmationInfoBottomSheet';
export { TabBar, CollapsibleTabBar } from './TabBar';

// The sheets of the household, sign-in and settings screens, defined beside them. A module runs only when its
// import is first used, and web builds import each name from its own module, so the start loads none of them.
export { ContactsPickerBottomSheetModal } from '@/screens/ContactsPickerBottomSheetModal';
export { LanguagePickerBottomSheetModal } from '@/screens/LanguagePickerBottomSheetModal';
export {
  AddMemberBottomSheetModal,
  ColorPickerBottomSheetModal,
  EditMemberBottomSheetModal,
} from '@/screens/MemberForm';
export { ShareTovikBottomSheetModal } from '@/screens/ShareTovikBottomSheetModal';
