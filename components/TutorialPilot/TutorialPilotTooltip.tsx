import { useTheme } from '@shopify/restyle';

import { IconButton } from '@/components/IconButton';
import { Pagination, PaginationButton } from '@/components/Pagination';
import { Box, Icon, Text, type Theme } from '@/theme';
import { tracking } from '@/tracking';

import { ANIMATION_DURATION } from './tutorialPilotLayout';
import type { TutorialPilotStepRecord } from './tutorialPilotStore';
import { t } from '@/i18n';

export interface TutorialPilotTooltipProps {
  currentStep: TutorialPilotStepRecord;
  currentIndex: number;
  totalSteps: number;
  prevStep: () => void;
  nextStep: () => void;
  stop: () => void;
}

/** The card beside the hole: the step's texts, page dots, previous, next and close. */
export function TutorialPilotTooltip({
  currentStep,
  currentIndex,
  totalSteps,
  prevStep,
  nextStep,
  stop,
}: TutorialPilotTooltipProps) {
  const theme = useTheme<Theme>();
  const tutorialStepId = currentStep.id;
  return (
    <Box
      flexGrow={1}
      margin="s"
      padding="m"
      backgroundColor="bgTertiary"
      borderRadius="xl"
      zIndex={1}
      testID="tutorial-tooltip"
    >
      {/* The card grows with a long text rather than let it run under the dots and arrows. */}
      <Box flexGrow={1} paddingRight="xl" marginBottom="s">
        <Text variant="titleMedium" color="textPrimary" marginBottom="xs">
          {currentStep.tooltipTitle}
        </Text>
        <Text variant="bodyMedium" color="textPrimary">
          {currentStep.tooltipText}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Pagination
          size="s"
          current={currentIndex}
          length={totalSteps}
          animationDuration={ANIMATION_DURATION}
          activeColor={theme.colors.iconStrong}
          inactiveColor={theme.colors.iconSecondary}
        />
        <Box flexDirection="row" alignItems="center">
          {currentIndex > 0 ? (
            <Box marginRight="s">
              <PaginationButton
                direction="left"
                onPress={() => {
                  tracking.tutorialPreviousPressed({ tutorialStepId });
                  prevStep();
                }}
              />
            </Box>
          ) : null}
          <PaginationButton
            direction="right"
            onPress={() => {
              tracking.tutorialNextPressed({ tutorialStepId });
              nextStep();
            }}
          />
        </Box>
      </Box>
      <Box position="absolute" top={0} right={0}>
        <IconButton
          testID="tutorial-close"
          accessibilityLabel={t('close')}
          onPress={() => {
            tracking.tutorialDismissed({ tutorialStepId });
            stop();
          }}
        >
          <Icon.Close size="m" color="iconPrimary" />
        </IconButton>
      </Box>
    </Box>
  );
}
