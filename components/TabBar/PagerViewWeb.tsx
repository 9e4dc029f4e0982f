import { Children, Component, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

// The native pager has no web form; the web build resolves the package to this paging scroll view,
// which takes the props and reports the events the tab views use.

interface PageScrollEvent {
  nativeEvent: { position: number; offset: number };
}
interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PagerViewWebProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageSelected?: (event: PageSelectedEvent) => void;
  onPageScrollStateChanged?: (event: { nativeEvent: { pageScrollState: 'idle' | 'dragging' | 'settling' } }) => void;
}

interface PagerViewWebState {
  width: number;
}

/** Page `position` and how far (0 to 1) the view has moved on from it towards the next page. */
export function pagerScrollPosition(offsetX: number, width: number): { position: number; offset: number } {
  if (width <= 0) return { position: 0, offset: 0 };
  const exact = offsetX / width;
  const position = Math.max(0, Math.floor(exact + 1e-6));
  return { position, offset: Math.max(0, exact - position) };
}

export default class PagerViewWeb extends Component<PagerViewWebProps, PagerViewWebState> {
  state: PagerViewWebState = { width: 0 };
  private scroll: ScrollView | null = null;
  private page = this.props.initialPage ?? 0;

  setPage(page: number) {
    this.scrollToPage(page, true);
  }

  setPageWithoutAnimation(page: number) {
    this.scrollToPage(page, false);
  }

  setScrollEnabled(_enabled: boolean) {
    // The scroll view follows the `scrollEnabled` prop.
  }

  private scrollToPage(page: number, animated: boolean) {
    this.scroll?.scrollTo({ x: page * this.state.width, y: 0, animated });
    if (!animated) this.select(page);
  }

  private select(page: number) {
    if (page === this.page) return;
    this.page = page;
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width === this.state.width) return;
    this.setState({ width }, () => this.scroll?.scrollTo({ x: this.page * width, y: 0, animated: false }));
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { position, offset } = pagerScrollPosition(event.nativeEvent.contentOffset.x, this.state.width);
    this.props.onPageScroll?.({ nativeEvent: { position, offset } });
    if (offset === 0) this.select(position);
  };

  render() {
    const { children, style, scrollEnabled = true } = this.props;
    const { width } = this.state;
    return (
      <View style={[{ overflow: 'hidden' }, style]} onLayout={this.onLayout}>
        <ScrollView
          ref={(node) => {
            this.scroll = node;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={{ flex: 1 }}
        >
          {Children.map(children, (child) => (
            <View style={{ width, height: '100%' }}>{child}</View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export { PagerViewWeb as PagerView };
