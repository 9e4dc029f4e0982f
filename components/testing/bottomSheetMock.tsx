/* A stand-in for @gorhom/bottom-sheet in component tests: a sheet renders its content only while
   presented and reports its snap index through onChange, as the real one does after its animation. */
import {
  createContext,
  forwardRef,
  type ComponentType,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

type SheetProps = {
  index?: number;
  children?: ReactNode;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
};

type SheetControl = { close: () => void };
const SheetContext = createContext<SheetControl | null>(null);

/** The props each mounted sheet was last drawn with, newest last. */
export const mockSheetProps: SheetProps[] = [];

export const BottomSheetModal = forwardRef<unknown, SheetProps>(function BottomSheetModal(props, ref) {
  const [open, setOpen] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  mockSheetProps.push(props);

  const report = (index: number) => latest.current.onChange?.(index, 0, 0);
  const hide = () => {
    setOpen(false);
    report(-1);
    latest.current.onDismiss?.();
  };
  const control = {
    present: () => {
      setOpen(true);
      report(latest.current.index ?? 0);
    },
    dismiss: hide,
    close: hide,
    forceClose: hide,
    snapToIndex: (index: number) => report(index),
    snapToPosition: () => undefined,
    expand: () => undefined,
    collapse: () => undefined,
  };
  useImperativeHandle(ref, () => control);
  if (!open) return null;
  const Backdrop = props.backdropComponent;
  return (
    <SheetContext.Provider value={{ close: hide }}>
      <View testID="bottom-sheet">
        {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} /> : null}
        {props.children}
      </View>
    </SheetContext.Provider>
  );
});

export function BottomSheetBackdrop({
  onPress,
  pressBehavior = 'close',
}: {
  onPress?: () => void;
  pressBehavior?: string;
}) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;

type KeyboardState = { target?: number };
export function mockKeyboardState() {
  let state: KeyboardState = {};
  return {
    get: () => state,
    set: (next: KeyboardState | ((previous: KeyboardState) => KeyboardState)) => {
      state = typeof next === 'function' ? next(state) : next;
    },
  };
}

export const mockSheetInternal = { animatedKeyboardState: mockKeyboardState() };
export const useBottomSheetInternal = () => mockSheetInternal;
