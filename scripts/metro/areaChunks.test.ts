/*
 * Runs the chunk rearrangement on a small hand-made module graph and checks which chunk each
 * module ends up in. Every test calls `fixture()` for fresh chunks, because
 * `moveAreaSharedModules` edits the chunk set, the chunks' `deps` and the path map in place. A
 * test may first take chunks out of the set to change who holds a module, then makes the move and
 * reads the same chunk objects again.
 */
import { moveAreaSharedModules } from './areaChunks';

// A graph as the splitter hands it over: modules by path, each with its resolved imports (`async` for import()).
interface FakeModule {
  path: string;
  /**
   * The walk reads only the values of this map, so its keys merely have to differ within one
   * module.
   */
  dependencies: Map<string, { absolutePath: string | null; data: { data: { asyncType: string | null } } }>;
}
interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  sealed: boolean;
  requiredChunks: Set<FakeChunk>;
  graph: { dependencies: Map<string, FakeModule> };
}

/**
 * Both areas reach zod, Sheet and Card, but the two routes import Card as well, which is what
 * keeps it in the common chunk. Every target needs a key of its own here, since the graph's
 * modules are made from the keys.
 */
const imports: Record<string, string[]> = {
  '/app/screens/onDemand.web.tsx': [
    'async /app/screens/areas/sharedParts.ts',
    'async /app/screens/areas/listsScreens.ts',
    'async /app/screens/areas/rewardsScreens.ts',
  ],
  '/app/screens/areas/sharedParts.ts': [],
  '/app/screens/areas/listsScreens.ts': ['/app/screens/TasklistScreen.tsx'],
  '/app/screens/areas/rewardsScreens.ts': ['/app/screens/RewardScreen.tsx'],
  '/app/screens/TasklistScreen.tsx': ['/nm/zod/index.js', '/app/components/Sheet.tsx', '/app/components/Card.tsx'],
  '/app/screens/RewardScreen.tsx': [
    '/nm/zod/index.js',
    '/app/components/Sheet.tsx',
    '/app/components/Card.tsx',
    'async /nm/lottie/index.js',
  ],
  '/app/routes/lists.tsx': ['/app/components/Card.tsx'],
  '/app/routes/rewards.tsx': ['/app/components/Card.tsx'],
  '/nm/zod/index.js': ['/nm/zod/core.js'],
  '/nm/zod/core.js': [],
  '/app/components/Sheet.tsx': [],
  '/app/components/Card.tsx': [],
  '/nm/lottie/index.js': [],
};

function fixture() {
  const graph = { dependencies: new Map<string, FakeModule>() };
  for (const path of Object.keys(imports)) graph.dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(imports)) {
    targets.forEach((target, index) => {
      // 'async /nm/lottie/index.js' becomes type 'async' and the path after the six characters of
      // the prefix; a plain path gets type null and is followed by the walk.
      const [asyncType, absolutePath] = target.startsWith('async ') ? ['async', target.slice(6)] : [null, target];
      graph.dependencies.get(path)!.dependencies.set(String(index), { absolutePath, data: { data: { asyncType } } });
    });
  }
  // Chunks must hold the graph's own module objects: holders are looked up by object identity, so
  // an equal copy would never be found.
  const module = (path: string) => graph.dependencies.get(path)!;
  // Entries count among `deps` too. Chunks passed with `isAsync` false are not counted as holders
  // of any module.
  const chunk = (name: string, entries: string[], deps: string[], isAsync = true): FakeChunk => ({
    name,
    entries: new Set(entries.map(module)),
    deps: new Set([...entries, ...deps].map(module)),
    isAsync,
    sealed: false,
    requiredChunks: new Set(),
    graph,
  });
  // As the splitter leaves them: what two async chunks shared already taken out into the common chunk.
  const common = chunk(
    '/__common.js',
    [],
    ['/nm/zod/index.js', '/nm/zod/core.js', '/app/components/Sheet.tsx', '/app/components/Card.tsx'],
    false,
  );
  const entry = chunk('/app/entry.js', ['/app/screens/onDemand.web.tsx'], [], false);
  entry.requiredChunks.add(common);
  const chunks = {
    entry,
    common,
    shared: chunk('/app/screens/areas/sharedParts.ts', ['/app/screens/areas/sharedParts.ts'], []),
    lists: chunk(
      '/app/screens/areas/listsScreens.ts',
      ['/app/screens/areas/listsScreens.ts'],
      ['/app/screens/TasklistScreen.tsx'],
    ),
    rewards: chunk(
      '/app/screens/areas/rewardsScreens.ts',
      ['/app/screens/areas/rewardsScreens.ts'],
      ['/app/screens/RewardScreen.tsx'],
    ),
    listsRoute: chunk('/app/routes/lists.tsx', ['/app/routes/lists.tsx'], []),
    rewardsRoute: chunk('/app/routes/rewards.tsx', ['/app/routes/rewards.tsx'], []),
    lottie: chunk('/nm/lottie/index.js', ['/nm/lottie/index.js'], []),
  };
  // Deleting a chunk from this set leaves it readable through `chunks`, which the tests below rely
  // on.
  const set = new Set(Object.values(chunks));
  const chunksByPath = new Map<string, FakeChunk>();
  for (const each of set) for (const dep of each.deps) chunksByPath.set(dep.path, each);
  return { set, chunks, chunksByPath };
}

/**
 * Sorted, as a moved module is appended to its new chunk's set and the insertion order would
 * otherwise show in the expectations.
 */
const paths = (chunk: FakeChunk) => [...chunk.deps].map((module) => module.path).sort();

describe('moveAreaSharedModules', () => {
  it('moves what only the areas share into the shared parts, and leaves in the start what a route needs too', () => {
    const { set, chunks, chunksByPath } = fixture();
    moveAreaSharedModules(set, chunksByPath);

    expect(paths(chunks.shared)).toEqual([
      '/app/components/Sheet.tsx',
      '/app/screens/areas/sharedParts.ts',
      '/nm/zod/core.js',
      '/nm/zod/index.js',
    ]);
    expect(paths(chunks.common)).toEqual(['/app/components/Card.tsx']);
    // The areas keep their own screens; what one area loads with import() is not taken as shared.
    expect(paths(chunks.rewards)).toEqual(['/app/screens/RewardScreen.tsx', '/app/screens/areas/rewardsScreens.ts']);
    expect(paths(chunks.lottie)).toEqual(['/nm/lottie/index.js']);
    // Reached only through zod's index, so this also covers indirect imports and the path map
    // following the move.
    expect(chunksByPath.get('/nm/zod/core.js')).toBe(chunks.shared);
    expect(chunksByPath.get('/app/components/Card.tsx')).toBe(chunks.common);
    expect(chunks.entry.requiredChunks.has(chunks.common)).toBe(true);
  });

  it('drops the common chunk from the start once nothing is left in it', () => {
    const { set, chunks, chunksByPath } = fixture();
    // Without the two routes, Card is held by the lists and rewards areas alone, so it moves as
    // well and empties the common chunk.
    set.delete(chunks.listsRoute);
    set.delete(chunks.rewardsRoute);
    moveAreaSharedModules(set, chunksByPath);

    expect(set.has(chunks.common)).toBe(false);
    expect(chunks.entry.requiredChunks.size).toBe(0);
    expect(paths(chunks.shared)).toContain('/app/components/Card.tsx');
  });

  it('leaves the chunks as they are without a shared parts chunk', () => {
    const { set, chunks, chunksByPath } = fixture();
    set.delete(chunks.shared);
    // `paths` builds a new array, so this snapshot is unaffected by edits to the chunk's set.
    const before = paths(chunks.common);
    expect(moveAreaSharedModules(set, chunksByPath)).toEqual([]);
    expect(paths(chunks.common)).toEqual(before);
  });
});
