/*
 * Draws the top of the statistics screen and ties the range chip to the stats store. A pick on the
 * chip is written to the store and read back from there as the selected option, while the dates
 * shown beside the chip come from the range hook. Opening the chip starts a prefetch of the ranges
 * that are not selected. The scroll offset of the surrounding tab view drives the opacity of both
 * rows and the scale of the title, so this has to be rendered as that view's header.
 */
import { useAnimatedStyle } from 'react-native-reanimated';

import { usePrefetchStatsRanges } from '@/api';
import { AnimatedBox, BottomTabScreenHeader, ChipOptionSelect, Icon, Text } from '@/components';
import { FitText } from '@/components/FitText';
import { useAnimatedHeaderTextScale } from '@/components/hooks/useAnimatedHeaderTextScale';
import { t } from '@/i18n';
import { useStatsStore } from '@/stores/statsStore';
import { DateRangeOption } from '@/model/enumerations';

import { getDateRangeOptions, getDisplayDateRange } from './dateRanges';
import { rangeRowOpacity, titleOpacity } from './headerFade';
import { HEADER_HEIGHT } from './statsLayout';
import { useStatsHeaderMeasurements } from './StatsTabView';
import { useStatsDateRange, useStatsRangeOf } from './useStatsDateRange';

/** The title, the range shown and the chip that changes it; the rows fade as the header collapses. */
export function StatsScreenHeader() {
  const selectedDateRange = useStatsStore((state) => state.selectedDateRange);
  const setSelectedDateRange = useStatsStore((state) => state.setSelectedDateRange);
  const { from, to } = useStatsDateRange();
  const rangeOf = useStatsRangeOf();
  const prefetch = usePrefetchStatsRanges();
  // While the sheet is open, the other ranges' figures are asked for, so the one picked is drawn at once.
  const prefetchOtherRanges = () =>
    prefetch(
      getDateRangeOptions()
        .filter((option) => option.value !== selectedDateRange)
        .map((option) => rangeOf(option.value)),
    );
  // On native these come from the context of the collapsible tabs container. The browser version
  // returns an offset that stays 0 and HEADER_HEIGHT, so there the styles below keep their resting
  // values.
  const { top, height } = useStatsHeaderMeasurements();
  const scale = useAnimatedHeaderTextScale(top);
  // The offset is read inside the worklet, so the opacity follows the scroll without a React
  // render; height is a plain number taken at the last render.
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity(top.value, height) }));
  const rowStyle = useAnimatedStyle(() => ({ opacity: rangeRowOpacity(top.value, height) }));

  return (
    <BottomTabScreenHeader height={HEADER_HEIGHT} justifyContent="space-between" testID="stats-screen-header">
      <AnimatedBox style={[titleStyle, scale, { transformOrigin: 'left center' }]}>
        <Text variant="headlineSmall" color="textPrimary" numberOfLines={1}>
          {t('statistics')}
        </Text>
      </AnimatedBox>
      <AnimatedBox style={rowStyle} flexDirection="row" alignItems="center" gap="s">
        <FitText flex={1} variant="labelMedium" color="textSecondary" numberOfLines={2} testID="stats-date-range">
          {getDisplayDateRange(from, to)}
        </FitText>
        <ChipOptionSelect
          type="single"
          options={getDateRangeOptions()}
          value={selectedDateRange}
          defaultValue={DateRangeOption.currentWeek}
          label={t('timePeriod')}
          title={t('selectTimePeriod')}
          iconLeading={<Icon.CalendarToday size="s" />}
          onOpen={prefetchOtherRanges}
          onChange={(option) => {
            // Clearing the choice leaves the store on the range it had, since there must be one to
            // show.
            if (option !== null && option !== undefined) setSelectedDateRange(option);
          }}
        />
      </AnimatedBox>
    </BottomTabScreenHeader>
  );
}
