import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal as PlatformBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps as PlatformBottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { forwardRef, useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  BackHandler,
  useWindowDimensions,
  type NativeEventSubscription,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { useTheme } from '@/theme';

import { IS_TABLET } from './constants';

export type BottomSheetModalRef = BottomSheetModalMethods;

// The library's own background names itself in English; this one says the same in the app's language.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('bottomSheet')}
      style={style}
    />
  );
}

type ChangeHandler = NonNullable<PlatformBottomSheetModalProps['onChange']>;

export type BottomSheetModalProps = Omit<PlatformBottomSheetModalProps, 'children' | 'onChange'> & {
  children?: ReactNode;
  enableClose?: boolean;
  showIndicator?: boolean;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  detached?: boolean;
  topInset?: number;
  style?: StyleProp<ViewStyle>;
  enableDynamicSizing?: boolean;
  onChange?: ChangeHandler;
  onBackdropPress?: () => void;
  /** Accepted for callers written for iOS; here the sheet renders in place. */
  enableFullScreenOverlayIOS?: boolean;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

// The library's own screen-reader labels are English.
function renderHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={t('bottomSheetHandle')}
      accessibilityHint={t('bottomSheetHandleHint')}
    />
  );
}

/** The app's one bottom sheet: its look, a dimming backdrop, and the back button closing it. */
export const BottomSheetModal = forwardRef<BottomSheetModalRef, BottomSheetModalProps>(function BottomSheetModal(
  {
    children,
    enableClose = true,
    showIndicator = enableClose,
    handleIndicatorStyle,
    detached = false,
    topInset,
    style,
    enableDynamicSizing,
    onChange,
    onBackdropPress,
    enableFullScreenOverlayIOS: _enableFullScreenOverlayIOS = true,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheetModalRef | null>(null);
  const backSubscription = useRef<NativeEventSubscription | null>(null);

  const setSheet = useCallback(
    (node: BottomSheetModalRef | null) => {
      sheet.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const endBackSubscription = useCallback(() => {
    backSubscription.current?.remove();
    backSubscription.current = null;
  }, []);

  const handleChange = useCallback<ChangeHandler>(
    (index, position, type) => {
      onChange?.(index, position, type);
      if (index >= 0) {
        if (backSubscription.current) return;
        // Newest handler first: with stacked sheets the top one closes and the screen stays.
        backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
          sheet.current?.dismiss();
          return true;
        });
      } else {
        endBackSubscription();
      }
    },
    [onChange, endBackSubscription],
  );

  // A sheet unmounted while open must not keep swallowing back presses.
  useEffect(() => endBackSubscription, [endBackSubscription]);

  const isDetached = IS_TABLET || detached;
  const sideMargins = isDetached ? { marginHorizontal: IS_TABLET ? width * 0.22 : theme.spacing.m } : undefined;
  const bottomInset = IS_TABLET ? insets.bottom + theme.spacing.xl : isDetached ? insets.bottom + theme.spacing.m : 0;

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={enableClose ? 'close' : 'none'}
        onPress={onBackdropPress}
        accessibilityLabel={t('bottomSheetBackdrop')}
        accessibilityHint={enableClose ? t('bottomSheetBackdropHint') : null}
      />
    ),
    [enableClose, onBackdropPress],
  );

  return (
    <PlatformBottomSheetModal
      ref={setSheet}
      detached={isDetached}
      bottomInset={bottomInset}
      topInset={topInset ?? insets.top}
      style={isDetached ? [sideMargins, style] : style}
      backgroundStyle={{
        backgroundColor: theme.colors.bgTertiary,
        borderRadius: isDetached ? theme.borderRadii.xl : theme.borderRadii.l,
      }}
      handleIndicatorStyle={[
        showIndicator
          ? { width: 32, height: 4, backgroundColor: theme.colors.borderTertiary }
          : { backgroundColor: theme.colors.transparent },
        handleIndicatorStyle,
      ]}
      backgroundComponent={SheetBackground}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      accessibilityLabel={t('bottomSheet')}
      enableOverDrag
      enablePanDownToClose={enableClose}
      android_keyboardInputMode="adjustResize"
      {...(enableDynamicSizing === undefined ? null : { enableDynamicSizing })}
      {...rest}
      onChange={handleChange}
    >
      {children}
    </PlatformBottomSheetModal>
  );
});
