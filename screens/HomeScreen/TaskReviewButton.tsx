import { router } from 'expo-router';

import { Icon, IconButton } from '@/components';
import { t } from '@/i18n';

/** The way to the review of children's completions, with a dot while any waits. */
export function TaskReviewButton({ showAlertBadge }: { showAlertBadge: boolean }) {
  return (
    <IconButton
      testID="task-review-button"
      accessibilityLabel={t('taskReview')}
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
