import { useMemo } from 'react';

import { Card } from '@/components/Card';
import { ColorBubble } from '@/components/ColorBubble';
import { Counter } from '@/components/Counter';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';

import type { MemberFormValues } from '../MemberForm/memberValues';
import { adultsFirst } from './weekGoalOrder';

export interface WeekGoalsFormProps {
  members: MemberFormValues[];
  onEditMember: (member: MemberFormValues) => void;
}

/** Every member's weekly goal of points in one card; each step goes straight to the caller. */
export function WeekGoalsForm({ members, onEditMember }: WeekGoalsFormProps) {
  const ordered = useMemo(() => adultsFirst(members), [members]);
  return (
    <Box>
      <Text variant="bodyMedium" color="textSecondary" marginBottom="m">
        {t('weeklyGoalsScreenDescription', {
          MIN_POINTS: Constant.TaskPointExtraSmall,
          MAX_POINTS: Constant.TaskPointExtraLarge,
        })}
      </Text>
      <Card variant="secondary">
        <Box flexDirection="row" justifyContent="space-between" marginBottom="s">
          <Text variant="labelLarge" color="textSecondary">
            {t('member')}
          </Text>
          <Text variant="labelLarge" color="textSecondary" width={120} textAlign="center">
            {t('points')}
          </Text>
        </Box>
        {ordered.map((member) => (
          <Box
            key={member.id ?? member.name}
            testID={`week-goal-${member.id ?? member.name}`}
            flexDirection="row"
            alignItems="center"
            paddingVertical="xs"
          >
            <ColorBubble color={member.color} selected disabled />
            <Box flex={1} flexDirection="row" alignItems="center" marginHorizontal="s">
              <Text
                variant="bodyLarge"
                color="textPrimary"
                numberOfLines={1}
                ellipsizeMode={member.isCurrent ? 'middle' : 'tail'}
                flexShrink={1}
                testID="week-goal-name"
              >
                {member.name}
              </Text>
              {member.isCurrent ? (
                <Text variant="bodyLarge" color="textPrimary" marginLeft="xs">
                  {`(${t('you')})`}
                </Text>
              ) : null}
            </Box>
            <Counter
              size="s"
              value={member.weekGoalPoints}
              min={Constant.MinWeekGoalPoints}
              max={Constant.MaxWeekGoalPoints}
              onChange={(weekGoalPoints) => onEditMember({ ...member, weekGoalPoints })}
            />
          </Box>
        ))}
      </Card>
    </Box>
  );
}
