import type { Control } from 'react-hook-form';

import { WeekGoalsForm } from '../WeekGoalsForm/WeekGoalsForm';
import type { CreateHomeFormValues } from './createHomeSchema';
import { useMemberList } from './formLists';
import { replaceMember } from './memberList';

/** Each member's weekly goal; the goals list's own order never reorders the form's members. */
export function Goals({ control }: { control: Control<CreateHomeFormValues> }) {
  const [members, setMembers] = useMemberList(control);
  return <WeekGoalsForm members={members} onEditMember={(member) => setMembers(replaceMember(members, member))} />;
}
