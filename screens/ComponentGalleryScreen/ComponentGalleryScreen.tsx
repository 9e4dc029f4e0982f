import { BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Alert, ErrorAlert } from '@/components/Alert';
import { AlertHost } from '@/components/AlertHost';
import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { ErrorState } from '@/components/ErrorState';
import { FabButton } from '@/components/FabButton';
import { IconButton } from '@/components/IconButton';
import { InfoBottomSheetModal } from '@/components/InfoBottomSheetModal';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { TextWithChevron } from '@/components/TextWithChevron';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { Box, Icon, ScrollBox, Text, theme, ThemeProvider, useThemeFonts } from '@/theme';

import { GalleryChips } from './GalleryChips';
import { GalleryControls } from './GalleryControls';
import { GalleryMarks, GalleryPieCharts } from './GalleryMarks';
import { GalleryLabel, GalleryRow, GallerySection } from './GallerySection';

const variants = [
  'primary',
  'outlined',
  'tonal',
  'tertiary',
  'tertiaryError',
  'tertiarySecondary',
  'google',
  'apple',
] as const;

function GalleryDialogs() {
  return (
    <GalleryRow testID="gallery-dialogs">
      <Button
        size="s"
        variant="tonal"
        label="Notice"
        onPress={() => Alert({ title: 'Action Restricted', message: 'Only adults can edit categories.' })}
      />
      <Button
        size="s"
        variant="tonal"
        label="Delete confirmation"
        onPress={() =>
          Alert({
            title: 'Delete category',
            message: 'The tasks in it stay, without a category.',
            okText: 'Delete',
            cancelText: 'Cancel',
            destructive: true,
            cancelable: true,
          })
        }
      />
      <Button size="s" variant="tonal" label="Error" onPress={() => ErrorAlert()} />
    </GalleryRow>
  );
}

function GalleryButtons() {
  return (
    <>
      <GalleryLabel>Variants; then disabled</GalleryLabel>
      <GalleryRow testID="gallery-buttons">
        {variants.map((variant) => (
          <Button key={variant} size="s" variant={variant} label={variant} />
        ))}
      </GalleryRow>
      <GalleryRow>
        {variants.map((variant) => (
          <Button key={variant} size="s" variant={variant} label={variant} disabled />
        ))}
      </GalleryRow>
      <GalleryLabel>Sizes l, m, s, xs, none; square radius; loading; icons</GalleryLabel>
      <GalleryRow>
        <Button size="l" label="Large" />
        <Button size="m" label="Medium" />
        <Button size="s" label="Small" />
        <Button size="xs" label="Extra small" />
        <Button label="No size" />
        <Button size="s" radius="square" variant="outlined" label="Square" />
        <Button size="s" loading label="Saving" />
        <Button size="s" variant="outlined" loading label="Saving" />
        <Button size="s" variant="tonal" label="Add task" iconLeading={<Icon.Add size="s" />} />
        <Button size="s" variant="tertiary" label="Next" iconTrailing={<Icon.ChevronRight size="s" />} />
        <Button size="s" variant="google" label="Continue with Google" iconLeading={<Icon.Google size="xs" />} />
      </GalleryRow>
      <GalleryLabel>Icon buttons xxs to l, round, outlined, alert badge, loading; floating add button</GalleryLabel>
      <GalleryRow testID="gallery-icon-buttons">
        {(['xxs', 'xs', 's', 'm', 'l'] as const).map((size) => (
          <IconButton key={size} size={size} backgroundColor="bgNeutral">
            <Icon.Settings size="s" color="iconPrimary" />
          </IconButton>
        ))}
        <IconButton radius="round" backgroundColor="bgNeutral">
          <Icon.Close size="m" color="iconPrimary" />
        </IconButton>
        <IconButton variant="outlined" showAlertBadge>
          <Icon.Task size="m" color="iconPrimary" />
        </IconButton>
        <IconButton variant="outlined" loading>
          <Icon.Refresh size="m" color="iconPrimary" />
        </IconButton>
        <Box width={96} height={88}>
          <FabButton>
            <Icon.Add size="ml" color="textOnBrand" />
          </FabButton>
        </Box>
        <Box backgroundColor="bgDark" padding="s" borderRadius="m">
          <LoadingSpinner />
        </Box>
        <LoadingSpinner size="l" theme="dark" />
      </GalleryRow>
    </>
  );
}

function PlainSheetContent() {
  const contentStyle = useBottomSafeAreaContainerStyle();
  return (
    <BottomSheetView style={contentStyle}>
      <Box padding="l">
        <Text variant="titleLarge" color="textPrimary" marginBottom="s">
          A bottom sheet
        </Text>
        <Text variant="bodyMedium" color="textSecondary">
          Close it by swiping down, tapping outside or with the back key.
        </Text>
      </Box>
    </BottomSheetView>
  );
}

function GallerySheets() {
  const sheet = useRef<BottomSheetModalRef>(null);
  const info = useRef<BottomSheetModalRef>(null);
  return (
    <>
      <GalleryRow testID="gallery-sheets">
        <Button size="s" variant="tonal" label="Open sheet" onPress={() => sheet.current?.present()} />
        <Button size="s" variant="tonal" label="Open info sheet" onPress={() => info.current?.present()} />
      </GalleryRow>
      <BottomSheetModal ref={sheet} index={0} enableDynamicSizing>
        <PlainSheetContent />
      </BottomSheetModal>
      <InfoBottomSheetModal
        ref={info}
        label="Task review"
        isBeta
        description="When task review is on, a child's completion waits until an adult approves it. Only then do its points count."
      />
      <Box width={220} marginBottom="s">
        <TextWithChevron text="Points this week count towards the weekly goal of every member" />
      </Box>
      <ResponsiveBox backgroundColor="bgTertiary" padding="s" borderRadius="m" testID="gallery-responsive">
        <Text variant="bodySmall" color="textPrimary">
          Responsive box: full width on phones, a centred 60% column on tablets.
        </Text>
      </ResponsiveBox>
    </>
  );
}

function GalleryContent() {
  return (
    <ScrollBox flex={1} backgroundColor="bgPrimary" contentContainerStyle={{ padding: theme.spacing.m, maxWidth: 760 }}>
      <Text variant="headlineMedium" color="textPrimary" marginBottom="m">
        Components gallery 1
      </Text>
      <GallerySection title="Dialogs" testID="gallery-section-dialogs">
        <GalleryDialogs />
      </GallerySection>
      <GallerySection title="Buttons and spinner" testID="gallery-section-buttons">
        <GalleryButtons />
      </GallerySection>
      <GallerySection title="Form controls" testID="gallery-section-controls">
        <GalleryControls />
      </GallerySection>
      <GallerySection title="Chips and selects" testID="gallery-section-chips">
        <GalleryChips />
      </GallerySection>
      <GallerySection title="Avatars, badges and rings" testID="gallery-section-marks">
        <GalleryMarks />
      </GallerySection>
      <GallerySection title="Pie charts: none, one, 3 to 1, with a zero and a tiny share" testID="gallery-section-pie">
        <GalleryPieCharts />
      </GallerySection>
      <GallerySection title="Sheets, chevron text and responsive box" testID="gallery-section-sheets">
        <GallerySheets />
      </GallerySection>
      <GallerySection title="Empty and error states" testID="gallery-section-states">
        <Box flexDirection="row" gap="m">
          <Box flex={1}>
            <EmptyState
              title="No tasks yet"
              subtitle="Tasks you add show here."
              showCheck
              actionButton={{ label: 'Add task', onPress: () => undefined }}
            />
          </Box>
          <Box flex={1}>
            <ErrorState />
          </Box>
        </Box>
      </GallerySection>
    </ScrollBox>
  );
}

/** A developer's page that shows the first half of the generic components. */
export function ComponentGalleryScreen() {
  const { loaded, error } = useThemeFonts();
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ThemeProvider>
        <BottomSheetModalProvider>
          <GalleryContent />
          {/* Harmless beside the app's own host: only the first mounted one shows dialogs. */}
          <AlertHost />
        </BottomSheetModalProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}
