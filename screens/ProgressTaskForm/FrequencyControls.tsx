import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { Counter } from '@/components/Counter';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';
import { FrequencyInterval, type Month, type Weekday } from '@/model/enumerations';
import { getFrequencyIntervalOptions, getMonthOptions, getWeekdayOptions } from '@/utils/optionHelpers';

import { type ScheduleValue, withChosenDays } from './scheduleRules';

export interface FrequencyControlsProps {
  value: ScheduleValue;
  onChange: (value: ScheduleValue) => void;
  /** the form keeps days and months in calendar order; the select keeps the order of tapping */
  sorted: boolean;
  /** the day and month blocks fade in and out */
  fade: boolean;
}

/** The counter, the interval chips, and the weekday or month chips of the interval that has them. */
export function FrequencyControls({ value, onChange, sorted, fade }: FrequencyControlsProps) {
  const { frequency, frequencyInterval, scheduledWeekdays, scheduledMonths } = value;
  return (
    <Box>
      <Box alignItems="flex-start" marginBottom="m">
        <Counter
          value={frequency}
          min={Constant.MinProgressTaskFrequency}
          max={Constant.MaxProgressTaskFrequency}
          onChange={(next) => onChange({ ...value, frequency: next })}
        />
      </Box>
      <ChipMultiSelect
        type="single"
        options={getFrequencyIntervalOptions()}
        value={frequencyInterval}
        onChange={(next) => {
          if (next !== null) onChange({ ...value, frequencyInterval: next });
        }}
      />
      {frequencyInterval === FrequencyInterval.WEEK ? (
        <DaysBlock fade={fade} caption={t('onWhichDays')} testID="frequency-weekdays">
          <ChipMultiSelect<Weekday>
            type="multi"
            options={getWeekdayOptions()}
            value={scheduledWeekdays}
            onChange={(chosen) => onChange(withChosenDays(value, 'scheduledWeekdays', chosen, sorted))}
          />
        </DaysBlock>
      ) : null}
      {frequencyInterval === FrequencyInterval.YEAR ? (
        <DaysBlock fade={fade} caption={t('onWhichMonths')} testID="frequency-months">
          <ChipMultiSelect<Month>
            type="multi"
            options={getMonthOptions()}
            value={scheduledMonths}
            onChange={(chosen) => onChange(withChosenDays(value, 'scheduledMonths', chosen, sorted))}
          />
        </DaysBlock>
      ) : null}
    </Box>
  );
}

const FADE_OUT_MS = 100;

function DaysBlock({
  fade,
  caption,
  testID,
  children,
}: {
  fade: boolean;
  caption: string;
  testID: string;
  children: ReactNode;
}) {
  const content = (
    <Box marginTop="m" testID={testID}>
      <Text variant="labelMedium" color="textSecondary" marginBottom="s">
        {caption}
      </Text>
      {children}
    </Box>
  );
  if (!fade) return content;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut.duration(FADE_OUT_MS)}>
      {content}
    </Animated.View>
  );
}
