import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Text as PlainText, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { CalendarSelect } from '@/components/CalendarSelect';
import { Card } from '@/components/Card';
import { Chip } from '@/components/Chip';
import { CodeInput } from '@/components/CodeInput';
import { CollapsibleChevron } from '@/components/CollapsibleChevron';
import { ConfettiProvider, useConfetti } from '@/components/Confetti';
import { ConfirmationInfoBottomSheet } from '@/components/ConfirmationInfoBottomSheet';
import { CountryPicker } from '@/components/CountryPicker';
import { DateSelect } from '@/components/DateSelect';
import {
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuItemTitle,
  DropdownMenuRoot,
  DropdownMenuTrigger,
} from '@/components/DropdownMenu';
import { FiltersWrapper } from '@/components/FiltersWrapper';
import { FormGroup, SmallFormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { MultiLineFormInput } from '@/components/MultiLineFormInput';
import { Pagination, PaginationButton } from '@/components/Pagination';
import { ProgressBar } from '@/components/ProgressBar';
import {
  ActionModalScreenHeader,
  AuthHeader,
  BottomTabScreenHeader,
  ListScreenHeader,
  StackScreenHeader,
  ViewModalScreenHeader,
} from '@/components/ScreenHeader';
import { SearchInput } from '@/components/SearchInput';
import { Swipeable, SwipeableActions } from '@/components/Swipeable';
import { TertiaryLargeFormInput } from '@/components/TertiaryLargeFormInput';
import { TutorialPilotProvider, TutorialPilotStep, useTutorialPilot } from '@/components/TutorialPilot';
import { Box, Icon, ScrollBox, Text, theme, ThemeProvider, useThemeFonts } from '@/theme';

import { GallerySection } from './GallerySection';
import { GallerySortableList } from './GallerySortableList';
import { GalleryCollapsibleTabs, GallerySwipeableTabs } from './GalleryTabs';

function TutorialStartButton() {
  const start = useTutorialPilot((state) => state.start);
  return <Button testID="gallery-start-tutorial" size="s" variant="tonal" label="Start tutorial" onPress={start} />;
}

function ConfettiButton() {
  const { launchConfetti } = useConfetti();
  return <Button testID="gallery-confetti" size="s" variant="tonal" label="Launch confetti" onPress={launchConfetti} />;
}

function GalleryContent() {
  const { width } = useWindowDimensions();
  const contentWidth = Math.min(width, 720) - 2 * theme.spacing.m;
  const [code, setCode] = useState('12');
  const [description, setDescription] = useState('Empty the dishwasher and wipe the counters.');
  const [page, setPage] = useState(1);
  const infoSheet = useRef<BottomSheetModalRef>(null);

  return (
    <ScrollBox flex={1} backgroundColor="bgPrimary" contentContainerStyle={{ padding: theme.spacing.m, maxWidth: 720 }}>
      <Text variant="headlineMedium" color="textPrimary" marginBottom="m">
        Components gallery 2
      </Text>

      <GallerySection title="Tutorial steps" testID="gallery-tutorial">
        <Box flexDirection="row" gap="m" alignItems="center">
          <TutorialPilotStep
            enabled
            order={0}
            id="gallery-tutorial-goal"
            tooltipTitle="Welcome to Tovik 🏡"
            tooltipText="This bar shows how you are progressing towards your weekly goal."
            borderRadius={8}
          >
            <Box width={140} padding="m" backgroundColor="bgTonal" borderRadius="m">
              <Text variant="labelMedium" color="textOnTonal">
                Weekly goal
              </Text>
            </Box>
          </TutorialPilotStep>
          <TutorialPilotStep
            enabled
            order={1}
            id="gallery-tutorial-add"
            tooltipTitle="Add a task"
            tooltipText="Press the button to add a routine task."
            borderRadius={28}
            onPress={() => undefined}
          >
            <Box
              width={56}
              height={56}
              borderRadius="full"
              backgroundColor="bgBrand"
              alignItems="center"
              justifyContent="center"
            >
              <Icon.Add size="m" color="textOnBrand" />
            </Box>
          </TutorialPilotStep>
          <TutorialStartButton />
        </Box>
      </GallerySection>

      <GallerySection title="Headers" testID="gallery-headers">
        <Card variant="primary" padding="xs" gap="s">
          <ActionModalScreenHeader title="New routine task" isDirty isValid onSubmit={() => undefined} />
          <ViewModalScreenHeader
            title="Sort categories"
            isBeta
            actionButton={<Icon.More size="m" color="iconPrimary" />}
          />
          <StackScreenHeader title="Members" onClose={() => undefined} />
          <ListScreenHeader title="Groceries" onClose={() => undefined} />
          <ListScreenHeader onClose={() => undefined} />
          <BottomTabScreenHeader>
            <Text variant="headlineSmall" color="textPrimary">
              Tab header
            </Text>
          </BottomTabScreenHeader>
          <AuthHeader onPressGoBack={() => undefined} />
        </Card>
      </GallerySection>

      <GallerySection title="Inputs and cards" testID="gallery-inputs">
        <FormGroup label="Name" isBeta iconLeading={<Icon.Task size="s" />}>
          <LargeFormInput placeholder="Task name" />
          <LargeFormInput value="Vacuum the stairs" />
          <LargeFormInput disabled value="Disabled" />
        </FormGroup>
        <SmallFormGroup label="Title on a card">
          <Card variant="secondary">
            <TertiaryLargeFormInput placeholder="List name" value="Weekend shopping" />
          </Card>
        </SmallFormGroup>
        <SearchInput placeholder="Search by country or country code" />
        <Box marginTop="m" gap="s">
          <ProgressBar
            chunks={[
              { value: 0.45, color: 'memberColor1' },
              { value: 0.2, color: 'memberColorPending1' },
            ]}
          />
          <ProgressBar
            chunks={[
              { value: 0.9, color: 'memberColor2' },
              { value: 0.6, color: 'memberColor3' },
            ]}
          />
        </Box>
        <Box flexDirection="row" gap="s" marginTop="m">
          <Card variant="selected" flex={1}>
            <Text variant="labelMedium" color="textOnSelected">
              selected
            </Text>
          </Card>
          <Card variant="roundedSecondary" flex={1}>
            <Text variant="labelMedium" color="textPrimary">
              rounded
            </Text>
          </Card>
          <Box flexDirection="row" alignItems="center">
            <CollapsibleChevron collapsed />
            <CollapsibleChevron collapsed={false} />
          </Box>
        </Box>
        <FiltersWrapper marginTop="m">
          {['All', 'Anna', 'Bjarki', 'Katla', 'Uncategorized'].map((label, index) => (
            <Chip key={label} label={label} selected={index === 1} variant="filter" />
          ))}
        </FiltersWrapper>
      </GallerySection>

      <GallerySection title="Dates and countries" testID="gallery-dates">
        <CalendarSelect value={new Date(2031, 4, 14)} minDate={new Date(2031, 4, 3)} onChange={() => undefined} />
        <Box marginTop="m" flexDirection="row" gap="m" alignItems="center" flexWrap="wrap">
          <DateSelect label="Select date of birth" onChange={() => undefined} />
          <DateSelect label="Select date of birth" value={new Date(2014, 8, 2)} onChange={() => undefined} />
        </Box>
        <Box marginTop="m" flexDirection="row" gap="m" alignItems="center">
          <CountryPicker />
          <Box width={140}>
            <CountryPicker size="s" />
          </Box>
        </Box>
      </GallerySection>

      <GallerySection title="Multi-line text" testID="gallery-multiline">
        <Card variant="secondary" gap="s">
          <MultiLineFormInput value={description} title="Description" onSubmit={(text) => setDescription(text ?? '')} />
          <MultiLineFormInput value="" placeholder="What to do?" title="Description" onSubmit={() => undefined} />
        </Card>
      </GallerySection>

      <GallerySection title="Sortable list and swipe actions" testID="gallery-sortable">
        <GallerySortableList width={contentWidth} />
        <Swipeable
          friction={2}
          overshootLeft={false}
          overshootRight={false}
          rightThreshold={40}
          renderRightActions={(progress, drag, swipeable) => (
            <SwipeableActions
              width={128}
              progress={progress}
              drag={drag}
              swipeable={swipeable}
              actions={[
                {
                  icon: <Icon.InfoCircle size="m" color="textOnBrand" />,
                  backgroundColor: 'bgInfo',
                  onPress: () => undefined,
                },
                {
                  icon: <Icon.Delete size="m" color="textOnBrand" />,
                  backgroundColor: 'bgDanger',
                  onPress: () => undefined,
                  skipCloseOnPress: true,
                },
              ]}
            />
          )}
        >
          <Box
            height={52}
            justifyContent="center"
            paddingHorizontal="m"
            backgroundColor="bgTertiary"
            testID="gallery-swipe-row"
          >
            <Text variant="titleSmall" color="textPrimary">
              Swipe me left
            </Text>
          </Box>
        </Swipeable>
      </GallerySection>

      <GallerySection title="Pagination, code input, sheet and menu" testID="gallery-misc">
        <Box flexDirection="row" alignItems="center" gap="m" marginBottom="m">
          <Pagination
            current={page}
            length={4}
            size="s"
            animationDuration={200}
            activeColor={theme.colors.iconStrong}
            inactiveColor={theme.colors.iconSecondary}
          />
          <Pagination
            current={page}
            length={4}
            size="m"
            animationDuration={200}
            activeColor={theme.colors.bgBrand}
            inactiveColor={theme.colors.iconTertiary}
          />
          <Pagination
            current={page}
            length={4}
            size="l"
            animationDuration={200}
            activeColor={theme.colors.bgBrand}
            inactiveColor={theme.colors.iconTertiary}
          />
          <PaginationButton direction="left" onPress={() => setPage((value) => Math.max(0, value - 1))} />
          <PaginationButton direction="right" onPress={() => setPage((value) => Math.min(3, value + 1))} />
        </Box>
        <CodeInput value={code} cellCount={6} onChange={setCode} autoFocus={false} />
        <Box flexDirection="row" flexWrap="wrap" gap="m" marginTop="m" alignItems="center">
          <Button
            testID="gallery-info-sheet"
            size="s"
            variant="outlined"
            label="Info sheet"
            onPress={() => infoSheet.current?.present()}
          />
          <ConfettiButton />
          <DropdownMenuRoot>
            <DropdownMenuTrigger>
              <Box testID="gallery-menu" padding="s" borderRadius="m" borderWidth={1} borderColor="borderSecondary">
                <PlainText>Menu</PlainText>
              </Box>
            </DropdownMenuTrigger>
            <DropdownMenuContent>
              <DropdownMenuItem key="edit" onSelect={() => undefined}>
                <DropdownMenuItemTitle>Edit</DropdownMenuItemTitle>
              </DropdownMenuItem>
              <DropdownMenuItem key="delete" destructive onSelect={() => undefined}>
                <DropdownMenuItemTitle>Delete</DropdownMenuItemTitle>
              </DropdownMenuItem>
            </DropdownMenuContent>
          </DropdownMenuRoot>
        </Box>
        <ConfirmationInfoBottomSheet
          ref={infoSheet}
          illustration={<Icon.Gift size="l" color="iconBrand" />}
          message="An adult will review your task."
          onConfirm={() => infoSheet.current?.dismiss()}
        />
      </GallerySection>

      <GallerySection title="Tab bars" testID="gallery-tabs">
        <GallerySwipeableTabs width={contentWidth} />
        <GalleryCollapsibleTabs width={contentWidth} />
      </GallerySection>
    </ScrollBox>
  );
}

/** A developer's page that shows the second half of the generic components. */
export function ComponentGallery2Screen() {
  const { loaded, error } = useThemeFonts();
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ThemeProvider>
        <BottomSheetModalProvider>
          <ConfettiProvider>
            <TutorialPilotProvider>
              <GalleryContent />
            </TutorialPilotProvider>
          </ConfettiProvider>
        </BottomSheetModalProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}
