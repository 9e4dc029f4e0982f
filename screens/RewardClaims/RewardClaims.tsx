import type { ClaimRecord } from '@/model/records';
import { Button } from '@/components/Button';
import { SkeletonLines } from '@/components/Skeleton';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';

import { RewardClaimItem } from './RewardClaimItem';

export interface RewardClaimsProps {
  claims: readonly ClaimRecord[];
  /** the first page is loading */
  isLoading: boolean;
  /** the first page could not be loaded: no claims are known */
  isError: boolean;
  onPressRetry: () => void;
  onPressFetchNextPage: () => void;
  hasNextPage: boolean;
}

/** The home's claims, newest first, with a button for the next page. */
export function RewardClaims({
  claims,
  isLoading,
  isError,
  onPressRetry,
  onPressFetchNextPage,
  hasNextPage,
}: RewardClaimsProps) {
  if (isLoading) {
    return <SkeletonLines testID="reward-claims-loading" />;
  }
  // Claims already shown stay when a later page fails; only an empty history turns into the error.
  if (isError && claims.length === 0) {
    return (
      <Box alignItems="center" gap="xs" testID="reward-claims-error">
        <Text variant="bodySmall" color="textTertiary" textAlign="center">
          {t('somethingWrongText')}
        </Text>
        <Button variant="tertiary" size="xs" label={t('tryAgain')} onPress={onPressRetry} />
      </Box>
    );
  }
  if (claims.length === 0) {
    return (
      <Text variant="bodySmall" color="textTertiary" textAlign="center" testID="reward-claims-empty">
        {t('emptyTextNoClaims')}
      </Text>
    );
  }
  return (
    <Box testID="reward-claims">
      {claims.map((claim) => (
        <RewardClaimItem key={claim.id} claim={claim} />
      ))}
      <Box alignItems="center" marginTop="xs">
        <Button
          testID="reward-claims-show-more"
          variant="tertiarySecondary"
          size="xs"
          label={t('showMore')}
          disabled={!hasNextPage}
          onPress={onPressFetchNextPage}
        />
      </Box>
    </Box>
  );
}
