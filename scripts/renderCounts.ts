/**
 * React's commits and the components each rendered, counted in a production web build through the hook React
 * DevTools use (`__REACT_DEVTOOLS_GLOBAL_HOOK__`, which react-dom calls after every commit, production too).
 * A component rendered in a commit if it mounted or did its work (React's PerformedWork flag); a subtree whose
 * children are the ones of the previous commit was skipped whole. The production build's names are minified, so
 * the home's tiles and section headers are told by their props.
 */

/** What the commits since the last `window.__renders.reset()` rendered. */
export interface RenderCounts {
  commits: number;
  components: number;
  tiles: number;
  sectionHeaders: number;
  /** The points header: the weekly goal bar and the member row, each counted. */
  memberHeaders: number;
  /** Components rendered by kind: a readable name, else the names of their props. */
  kinds: Record<string, number>;
}

/** Runs in the page before the app. */
export const countRenders = `(() => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const empty = () => ({ commits: 0, components: 0, tiles: 0, sectionHeaders: 0, memberHeaders: 0, kinds: {} });
  const kindOf = (fiber, props) => {
    const type = fiber.type && (fiber.type.render || fiber.type.type || fiber.type);
    const name = (fiber.type && fiber.type.displayName) || (type && (type.displayName || type.name)) || '';
    return name.length > 2 ? name : '{' + Object.keys(props).sort().join(',') + '}';
  };
  let counts = empty();
  const visit = (fiber) => {
    for (; fiber; fiber = fiber.sibling) {
      const previous = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
        counts.components += 1;
        const props = fiber.memoizedProps || {};
        const kind = kindOf(fiber, props);
        counts.kinds[kind] = (counts.kinds[kind] || 0) + 1;
        if (fiber.tag !== 14 && props.progressTask && props.size) counts.tiles += 1;
        if (fiber.tag !== 14 && 'categoryName' in props && 'isEmpty' in props) counts.sectionHeaders += 1;
        if (fiber.tag !== 14 && 'member' in props && ('selectMemberBottomSheetRef' in props || Object.keys(props).length === 1)) counts.memberHeaders += 1;
      }
      if (previous === null || fiber.child !== previous.child) visit(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      counts.commits += 1;
      visit(root.current);
    },
  };
  window.__renders = { reset: () => { counts = empty(); }, read: () => ({ ...counts, kinds: { ...counts.kinds } }) };
})()`;
