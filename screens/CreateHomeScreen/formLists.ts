import { useCallback } from 'react';
import { useFormContext, useWatch, type Control } from 'react-hook-form';

import type { MemberFormValues } from '../MemberForm/memberValues';
import type { CreateHomeFormValues } from './createHomeSchema';
import type { HomeTag } from './homeTags';

// Whole lists are written with the form's setValue: a controller's onChange of a list value does not
// redraw the screens that show it.
const writeOptions = { shouldDirty: true, shouldValidate: true } as const;

export function useMemberList(
  control: Control<CreateHomeFormValues>,
): [MemberFormValues[], (members: MemberFormValues[]) => void] {
  const members = useWatch({ control, name: 'members' });
  const { setValue } = useFormContext<CreateHomeFormValues>();
  const setMembers = useCallback((next: MemberFormValues[]) => setValue('members', next, writeOptions), [setValue]);
  return [members, setMembers];
}

export function useHomeTagList(control: Control<CreateHomeFormValues>): [HomeTag[], (tags: HomeTag[]) => void] {
  const tags = useWatch({ control, name: 'homeTags' }) ?? [];
  const { setValue } = useFormContext<CreateHomeFormValues>();
  const setTags = useCallback((next: HomeTag[]) => setValue('homeTags', next, writeOptions), [setValue]);
  return [tags, setTags];
}
