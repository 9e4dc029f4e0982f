import type { ProgressTaskCompletionRecord } from '@/model/records';
import { Avatar } from '@/components/Avatar';
import { IconButton } from '@/components/IconButton';
import { Skeleton } from '@/components/Skeleton';
import { inRunningText, t } from '@/i18n';
import { Box, Icon, Text } from '@/theme';
import { formatRelativeDate } from '@/utils/dateHelpers';
import { ReviewStatus } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';

export interface PendingCompletionItemProps {
  completion: Pick<ProgressTaskCompletionRecord, 'id' | 'createdAt' | 'reviewStatus' | 'member' | 'progressTask'>;
  onApprove: () => void;
  onReject: () => void;
}

/** One completion to review: who, which task for how many points, when, and the two decisions. */
export function PendingCompletionItem({ completion, onApprove, onReject }: PendingCompletionItemProps) {
  const { member, progressTask, reviewStatus } = completion;
  const approved = reviewStatus === ReviewStatus.APPROVED;
  const rejected = reviewStatus === ReviewStatus.REJECTED;
  return (
    <Box marginBottom="sm" testID="pending-completion-item">
      <Text variant="labelSmall" color="textSecondary" marginBottom="xs" textAlign="right">
        {formatRelativeDate(completion.createdAt, 'weekdayMonth')}
      </Text>
      <Box
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor="borderTertiary"
        borderRadius="l"
        padding="sm"
      >
        <Avatar size="xl" label={getInitials(member.name)} backgroundColor={fromColorToThemeColor(member.color)} />
        <Box flex={1} marginHorizontal="m">
          {/* Whole, on as many lines as it takes: the reviewer has to know which task was done. */}
          <Text variant="labelMedium" color="textPrimary" marginBottom="xs">
            {progressTask.name}
          </Text>
          <Text variant="labelMedium" color="textTertiary">
            {inRunningText(t('pointPlural', { count: progressTask.points }))}
          </Text>
        </Box>
        <Box flexDirection="row" gap="sm">
          <IconButton
            testID="pending-completion-approve"
            accessibilityLabel={t('approve')}
            aria-selected={approved}
            size="s"
            radius="round"
            backgroundColor={approved ? 'bgSuccess' : 'bgSuccessSecondary'}
            onPress={onApprove}
          >
            <Icon.CheckmarkSimpleChecked size="m" color={approved ? 'iconOnSuccess' : 'iconOnSuccessSecondary'} />
          </IconButton>
          <IconButton
            testID="pending-completion-reject"
            accessibilityLabel={t('reject')}
            aria-selected={rejected}
            size="s"
            radius="round"
            backgroundColor={rejected ? 'bgDanger' : 'bgDangerSecondary'}
            onPress={onReject}
          >
            <Icon.Close size="m" color={rejected ? 'iconOnDanger' : 'iconOnDangerSecondary'} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}

export function PendingCompletionItemSkeleton() {
  return (
    <Box marginBottom="m">
      <Skeleton show width="100%" height={72} />
    </Box>
  );
}
