/*
 * Calls the soft-input hook and sets the list body in a safe area that insets the top and the
 * sides, leaving the bottom edge to the body.
 */
import { useAvoidSoftInput } from '@/components/hooks/useAvoidSoftInput';
import { SafeAreaBox } from '@/components/SafeAreaBox';

import { Tasklist } from './Tasklist';

/** The screen of one list of the home. */
export function TasklistScreen({ tasklistId }: { tasklistId: string }) {
  useAvoidSoftInput();
  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['top', 'left', 'right']} testID="tasklist-screen">
      <Tasklist tasklistId={tasklistId} />
    </SafeAreaBox>
  );
}
