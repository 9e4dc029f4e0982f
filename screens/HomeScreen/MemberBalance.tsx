/*
 * Draws the label, the number and the star from the record it is given, without state or a query
 * of its own. It needs creditBalance alone, so the phone and tablet headers can share it.
 */
import type { MemberWithTotalsRecord } from '@/model/records';
import { Box, Icon, Text } from '@/components';
import { t } from '@/i18n';

/** "Your points" above the balance and a filled star. */
export function MemberBalance({ member }: { member: Pick<MemberWithTotalsRecord, 'creditBalance'> }) {
  return (
    <Box>
      <Text variant="bodyTiny" color="textPrimary">
        {t('yourPoints')}
      </Text>
      <Box flexDirection="row" alignItems="center" gap="xxs" marginLeft="xs">
        <Text testID="member-balance" variant="titleMedium" color="textBrand" fontFamily="Repro-Bold">
          {member.creditBalance}
        </Text>
        <Icon.StarFilled size="xs" color="textBrand" />
      </Box>
    </Box>
  );
}
