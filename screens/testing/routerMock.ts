// A stand-in for expo-router in screen tests: every navigation is recorded, nothing is rendered.
type Href = string | { pathname: string; params?: Record<string, string> };

/** The navigations asked for, in order, as "push /select-home" or "push /connect-home/[homeCode] {"homeCode":"ABC"}". */
export const navigations: string[] = [];

function describe(action: string, href?: Href): string {
  if (href === undefined) return action;
  if (typeof href === 'string') return `${action} ${href}`;
  return `${action} ${href.pathname}${href.params ? ` ${JSON.stringify(href.params)}` : ''}`;
}

export const router = {
  push: (href: Href) => navigations.push(describe('push', href)),
  replace: (href: Href) => navigations.push(describe('replace', href)),
  navigate: (href: Href) => navigations.push(describe('navigate', href)),
  back: () => navigations.push('back'),
  dismissAll: () => navigations.push('dismissAll'),
  canGoBack: () => true,
};

export const useRouter = () => router;
/** The path the screen under test is shown at; a test sets it where the screen's parent route matters. */
export const route = { pathname: '/' };

export const usePathname = () => route.pathname;
export const useSegments = () => ['(auth)'];
export const useLocalSearchParams = () => ({});
export const useFocusEffect = () => undefined;
export const useNavigation = () => ({ addListener: () => () => undefined, setOptions: () => undefined });
export const useScrollToTop = () => undefined;
