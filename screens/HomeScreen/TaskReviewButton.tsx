import { router } from 'expo-router';

import { Icon, IconButton } from '@/components';

/** The way to the review of children's completions, with a dot while any waits. */
export function TaskReviewButton({ showAlertBadge }: { showAlertBadge: boolean }) {
  return (
    <IconButton
      testID="task-review-button"
      size="m"
      radius="round"
      backgroundColor="bgNeutral"
      showAlertBadge={showAlertBadge}
      onPress={() => router.push('/task-review')}
    >
      <Icon.Task size="m" color="iconPrimary" />
    </IconButton>
  );
}
