import { router, useScrollToTop } from 'expo-router';
import { useRef } from 'react';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { IS_TABLET } from '@/components/constants';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { StackScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { Box, Text, useTheme } from '@/theme';
import { config } from '@/utils/config';
import { languageCodeToStr } from '@/utils/textHelpers';

import { LanguagePickerBottomSheetModal } from '../LanguagePickerBottomSheetModal';
import { composeEmail } from './composeEmail';
import { SettingsHome } from './SettingsHome';
import { SettingsItem } from './SettingsItem';
import { SettingsScreenHeaderTablet } from './SettingsScreenHeaderTablet';
import { SignOutButton } from './SignOutButton';
import { useGoBack } from '@/components/hooks/useGoBack';

export const versionLine = () => `v${config.nativeAppVersion} (${config.buildNumber})`;

/** The household's and the app's settings: a pushed screen on phones, the fifth tab on tablets. */
export function SettingsScreen() {
  const goBack = useGoBack();
  const theme = useTheme();
  const locale = useMainStore((state) => state.locale);
  const languageSheet = useRef<BottomSheetModalRef>(null);
  const menu = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  // A tap on the settings tab while it is open scrolls the menu back to its top.
  useScrollToTop(menu as never);

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={IS_TABLET ? ['top', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom']}
      testID="settings-screen"
    >
      {IS_TABLET ? null : <StackScreenHeader title={t('settings')} onClose={goBack} />}
      <Animated.ScrollView
        ref={menu}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={IS_TABLET ? [0] : undefined}
        contentContainerStyle={{ paddingBottom: theme.spacing.m }}
      >
        {IS_TABLET ? <SettingsScreenHeaderTablet scrollOffset={scrollOffset} /> : null}
        <Box paddingHorizontal="m" paddingTop="s">
          <SettingsHome />
          <SettingsItem
            testID="settings-week-goals"
            label={t('weeklyGoals')}
            onPress={() => router.push('/settings/week-goals')}
            showChevron
          />
          <SettingsItem
            testID="settings-all-categories"
            label={t('allCategories')}
            onPress={() => router.push('/settings/all-categories')}
            showChevron
          />
          <SettingsItem
            testID="settings-advanced"
            label={t('advancedSettings')}
            onPress={() => router.push('/settings/advanced')}
            showChevron
          />
          <SettingsItem
            testID="settings-language"
            label={languageCodeToStr(locale) ?? locale}
            onPress={() => languageSheet.current?.present()}
          />
          <SettingsItem testID="settings-feedback" label={t('feedbackHeading')} onPress={() => void composeEmail()} />
        </Box>
      </Animated.ScrollView>
      <Box paddingHorizontal="m" paddingTop="s" paddingBottom="s" gap="xs">
        <SignOutButton />
        <Text variant="bodyTiny" color="textTertiary" textAlign="center" testID="settings-version">
          {versionLine()}
        </Text>
      </Box>
      <LanguagePickerBottomSheetModal ref={languageSheet} />
    </SafeAreaBox>
  );
}
