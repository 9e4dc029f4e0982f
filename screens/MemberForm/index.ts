export { MemberForm, type MemberFormProps, type MemberSheetFields } from './MemberForm';
export { AddMemberBottomSheetModal, type AddMemberBottomSheetModalProps } from './AddMemberBottomSheetModal';
export { EditMemberForm, type EditMemberFormProps } from './EditMemberForm';
export { EditMemberBottomSheetModal, type EditMemberBottomSheetModalProps } from './EditMemberBottomSheetModal';
export { ColorPicker, type ColorPickerProps } from './ColorPicker';
export { ColorPickerBottomSheetModal, type ColorPickerBottomSheetModalProps } from './ColorPickerBottomSheetModal';
export { EditMemberCard, type EditMemberCardProps } from './EditMemberCard';
export { HomeMembersForm, type HomeMembersFormProps } from './HomeMembersForm';
export {
  memberSchema,
  memberSheetSchema,
  memberTypeByAge,
  weekGoalPointsByType,
  newMemberColor,
  newLocalMemberId,
  toMemberSheetDraft,
  toMemberFormValues,
  type MemberEntry,
  type MemberFormValues,
  type MemberSheetValues,
} from './memberValues';
