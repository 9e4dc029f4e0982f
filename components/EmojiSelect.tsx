import { Suspense, useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import type { EmojiKeyboard as EmojiKeyboardView, EmojiType } from 'rn-emoji-keyboard';

import { useMainStore } from '@/stores/mainStore';
import { whenIdle } from '@/utils/whenIdle';
import { Box, TouchableBox, useTheme } from '@/theme';

import { BottomSheetModal, type BottomSheetModalRef } from './BottomSheetModal';
import { DashCircle } from './DashCircle';
import { emojiKeyboardTexts } from './emojiKeyboardTexts';
import { EmojiText } from './EmojiText';
import { selectionHaptic } from './haptics';
import { lazyComponent } from './lazyComponent';

export type EmojiSelectProps = {
  value?: string;
  frequency?: number;
  size: number;
  showSelected?: boolean;
  onChange?: (emoji: string) => void;
  disabled?: boolean;
};

const SHEET_SNAP_POINTS = ['90%'];

// The keyboard and its emoji tables load once the first emoji field has been drawn, or at the first tap.
const emojiKeyboard = lazyComponent<ComponentProps<typeof EmojiKeyboardView>>(() =>
  import('rn-emoji-keyboard').then((module) => module.EmojiKeyboard),
);

/** The emoji field: the emoji in its dashed ring, opening the emoji keyboard in a sheet. */
export function EmojiSelect({
  value,
  frequency,
  size,
  showSelected = false,
  onChange,
  disabled = false,
}: EmojiSelectProps) {
  const theme = useTheme();
  const language = useMainStore((state) => state.locale);
  const { height: windowHeight } = useWindowDimensions();
  const sheet = useRef<BottomSheetModalRef>(null);
  const [picked, setPicked] = useState(false);
  // Fetched once the screen that shows the field has been drawn, ahead of the first tap.
  useEffect(() => whenIdle(() => void emojiKeyboard.preload()), []);

  const open = () => {
    if (disabled) return;
    Keyboard.dismiss();
    sheet.current?.present();
  };

  const onEmojiSelected = useCallback(
    (emoji: EmojiType) => {
      onChange?.(emoji.emoji);
      setPicked(true);
      selectionHaptic();
      sheet.current?.dismiss();
    },
    [onChange],
  );

  const highlighted = Boolean(value) && showSelected && picked;
  const label = theme.textVariants.labelMedium;

  return (
    <>
      <TouchableBox
        testID="emoji-select"
        accessibilityRole="button"
        aria-disabled={disabled}
        onPress={open}
        disabled={disabled}
        width={size}
        height={size}
        alignItems="center"
        justifyContent="center"
      >
        <DashCircle
          testID="emoji-select-ring"
          size={size}
          count={frequency}
          color={highlighted ? 'bgBrand' : 'iconSecondary'}
        />
        <Box position="absolute" top={0} left={0} right={0} bottom={0} alignItems="center" justifyContent="center">
          <EmojiText fontSize={24}>{value}</EmojiText>
        </Box>
      </TouchableBox>
      <BottomSheetModal
        ref={sheet}
        index={0}
        snapPoints={SHEET_SNAP_POINTS}
        stackBehavior="push"
        enableContentPanningGesture={false}
        enableDynamicSizing={false}
      >
        <Suspense fallback={null}>
          <emojiKeyboard.Component
            onEmojiSelected={onEmojiSelected}
            translation={emojiKeyboardTexts[language]}
            defaultHeight={windowHeight * 0.8}
            expandable={false}
            enableSearchBar
            enableSearchAnimation={false}
            enableCategoryChangeAnimation={false}
            disableSafeArea
            styles={{
              container: { borderRadius: 0, shadowOpacity: 0, elevation: 0, paddingBottom: 30 },
              header: { fontFamily: label.fontFamily, fontSize: label.fontSize, lineHeight: label.lineHeight },
            }}
            theme={{ backdrop: '#11111110' }}
          />
        </Suspense>
      </BottomSheetModal>
    </>
  );
}
