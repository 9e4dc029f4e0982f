/*
 * Draws a button that opens a menu of two choices, each leading to a create screen. The React
 * state `open` decides what can be pressed, while the shared value `animation` is set beside it
 * and feeds `progress`, the timed 0 to 1 that turns the disc and lifts the choices. While open,
 * the button also lends `close` to the tab bar cover and the device's back button. The choices
 * close the menu before they navigate.
 */
import { router, useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Box, Button, Icon, TutorialPilotStep } from '@/components';
import { FAB_BUTTON_SIZE, IS_TABLET } from '@/components/constants';
import { useTheme } from '@/components/hooks';
import { MenuBackdrop } from '@/components/MenuBackdrop';
import { t } from '@/i18n';
import { useTabBarCoverStore } from '@/stores/tabBarCoverStore';
import { tracking } from '@/tracking';

const GLIDE = { duration: 200 };
const PRESS = { duration: 100 };
/**
 * How far each choice rises when fully open. The two differ by 44, the same as `ACTION_HEIGHT`, so
 * the category row ends up directly above the task row; change one and the others have to follow.
 */
const TASK_OFFSET = 92;
const CATEGORY_OFFSET = 136;
const ACTION_HEIGHT = 44;

/** The home's add button: a menu of a new task or a new category over a dimmed backdrop. */
export const FabActionButton = memo(function FabActionButton() {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The menu is drawn from its first opening on, so that it also glides away when closed.
  const [hasOpened, setHasOpened] = useState(false);
  const animation = useSharedValue(0);
  // Setting `animation` to 0 or 1 starts a 200 ms run from wherever `progress` stands, so closing
  // halfway through the opening turns back from there without a jump.
  const progress = useDerivedValue(() => withTiming(animation.value, GLIDE));

  // The updater form reads the current state, so the callback does not depend on `open` and keeps
  // its identity between draws.
  const toggle = useCallback(() => {
    setHasOpened(true);
    setOpen((wasOpen) => {
      animation.value = wasOpen ? 0 : 1;
      return !wasOpen;
    });
  }, [animation]);
  // Sets the closed state whatever came before, so calling it on a closed menu changes nothing.
  // The focus cleanup relies on this, as it also runs after a choice has already closed the menu.
  const close = useCallback(() => {
    animation.value = 0;
    setOpen(false);
  }, [animation]);

  // Every way out closes the menu first: the tab bar lies under the backdrop too, the device's back button
  // closes it, and leaving the tab any other way finds it closed on coming back.
  useEffect(() => {
    // A closed menu registers nothing, which leaves the back button to the navigator.
    if (!open) return undefined;
    const { setTabBarCover } = useTabBarCoverStore.getState();
    setTabBarCover(close);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    // Runs when the menu closes and also when the button unmounts while open, so neither the cover
    // nor the listener outlives the menu.
    return () => {
      setTabBarCover(null);
      back.remove();
    };
  }, [open, close]);
  // Does nothing on gaining focus: `close` is returned as the cleanup, which runs when the screen
  // loses focus.
  useFocusEffect(useCallback(() => close, [close]));

  // Shrinks a little while pressed, on the UI thread.
  const pressed = useSharedValue(false);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: withTiming(pressed.value ? 0.9 : 1, PRESS) }] }));

  const discStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 45}deg` }],
    backgroundColor: interpolateColor(progress.value, [0, 1], [theme.colors.bgBrand, theme.colors.textPrimary]),
  }));

  const corner = IS_TABLET ? { bottom: theme.spacing.l, right: theme.spacing.s } : { bottom: 0, right: 0 };

  // Later siblings are drawn over earlier ones, so the menu and the button come after the backdrop
  // to stay visible and pressable above it.
  return (
    <>
      {open ? <MenuBackdrop testID="fab-backdrop" onPress={toggle} /> : null}
      {hasOpened ? <FabMenu open={open} progress={progress} corner={corner} toggle={toggle} /> : null}
      <Box position="absolute" {...corner}>
        <TutorialPilotStep
          enabled
          order={4}
          id="home-tutorial-add-category"
          tooltipTitle={t('tutorialAddCategoryTitle')}
          tooltipText={t('tutorialAddCategoryText')}
          borderRadius={FAB_BUTTON_SIZE / 2}
          onPress={toggle}
          stopTutorialOnPress
          disablePressOpacity
        >
          {/* The state goes as an aria prop: the web build reads those alone, a device takes it as well. */}
          <Pressable
            testID="fab-action-button"
            accessibilityLabel={t('add')}
            accessibilityRole="button"
            aria-expanded={open}
            onPress={toggle}
            onPressIn={() => {
              pressed.value = true;
            }}
            onPressOut={() => {
              pressed.value = false;
            }}
          >
            <Animated.View style={[{ padding: theme.spacing.m }, pressStyle]}>
              <Animated.View style={[styles.disc, discStyle]}>
                <Icon.Add size={IS_TABLET ? 'l' : 'ml'} color="textOnBrand" />
              </Animated.View>
            </Animated.View>
          </Pressable>
        </TutorialPilotStep>
      </Box>
    </>
  );
});

interface FabMenuProps {
  open: boolean;
  progress: SharedValue<number>;
  corner: { bottom: number; right: number };
  toggle: () => void;
}

/** The two choices, rising out of the button as it opens. */
function FabMenu({ open, progress, corner, toggle }: FabMenuProps) {
  const theme = useTheme();
  const taskStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: interpolate(progress.value, [0, 1], [0, -TASK_OFFSET]) }],
  }));
  const categoryStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: interpolate(progress.value, [0, 1], [0, -CATEGORY_OFFSET]) }],
  }));

  // The choices take presses only while the menu is open, so `toggle` here always means closing.
  const createTask = () => {
    toggle();
    tracking.progressTaskInitiated({ duplication: false });
    router.push('/progress-task/create');
  };
  const createCategory = () => {
    toggle();
    tracking.createCategoryInitiated({ createCategoryOrigin: 'Normal', duplication: false });
    router.push('/category/create');
  };

  // Both rows start centred on the disc: past the padding `m`, half the height difference is
  // added. If the disc were 60 high, a row of 44 would sit 8 above its lower edge.
  const actionCorner = {
    bottom: corner.bottom + theme.spacing.m + (FAB_BUTTON_SIZE - ACTION_HEIGHT) / 2,
    right: corner.right + theme.spacing.ml,
  };

  // Once opened, the rows stay mounted at opacity 0 after closing. Without `pointerEvents` set to
  // none they would still catch presses meant for the content below.
  return (
    <>
      <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[styles.action, actionCorner, categoryStyle]}>
        <Button
          size="m"
          variant="tonal"
          label={t('createNewCategory')}
          iconLeading={<Icon.Category size="s" />}
          onPress={createCategory}
        />
      </Animated.View>
      <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[styles.action, actionCorner, taskStyle]}>
        <Button
          size="m"
          variant="tonal"
          label={t('createNewTask')}
          iconLeading={<Icon.Task size="s" />}
          onPress={createTask}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', alignItems: 'flex-end' },
  disc: {
    width: FAB_BUTTON_SIZE,
    height: FAB_BUTTON_SIZE,
    borderRadius: FAB_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
