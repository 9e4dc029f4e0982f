import { IconButton } from '@/components/IconButton';
import { Pagination } from '@/components/Pagination';
import { useTheme } from '@/components/hooks/useTheme';
import { Box, Icon, Text } from '@/theme';

import { getHeaderTitle, totalSteps, type CreateHomeStep } from './createHomeSteps';
import { t } from '@/i18n';

export interface CreateHomeScreenHeaderProps {
  isDirty: boolean;
  currentStep: CreateHomeStep;
  onBack: () => void;
}

/** Back arrow, the step's title and a dot per step. */
export function CreateHomeScreenHeader({ currentStep, onBack }: CreateHomeScreenHeaderProps) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" alignItems="center" paddingRight="m" testID="create-home-header">
      <IconButton size="l" testID="create-home-back" accessibilityLabel={t('back')} onPress={onBack}>
        <Icon.ArrowBack size="ml" color="bgBrand" />
      </IconButton>
      <Text
        variant="titleExtraLarge"
        color="textBrand"
        flex={1}
        numberOfLines={1}
        marginLeft="xs"
        testID="create-home-title"
      >
        {getHeaderTitle(currentStep)}
      </Text>
      <Pagination
        current={currentStep}
        length={totalSteps}
        size="m"
        animationDuration={200}
        activeColor={theme.colors.iconBrand}
        inactiveColor={theme.colors.iconTertiary}
      />
    </Box>
  );
}
