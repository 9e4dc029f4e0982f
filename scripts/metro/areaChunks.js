// The web build's screen areas each in a chunk of their own, without growing the start.
//
// Expo's splitter moves every module that two async chunks share into the common chunk, and index.html loads
// that chunk at the start. The screen areas share their forms, sheets, menus and zod, so split by area the start
// would grow by all of it. Here the modules that only screen areas share move on into the chunk of
// `screens/areas/sharedParts.ts`, which each area loads before its own chunk (`screens/onDemand.web.tsx`).
// What the start or any other chunk also needs stays where the splitter put it.
//
// The splitter has no setting for this; its last step before naming the chunks (`precomputeChunkFilenames`) is
// called through its module's exports, so the chunks are rearranged there and then named by their final content.
const path = require('node:path');

const AREA_ENTRY = /[\\/]screens[\\/]areas[\\/]\w+Screens\.ts$/;
const SHARED_PARTS_ENTRY = /[\\/]screens[\\/]areas[\\/]sharedParts\.ts$/;
const COMMON_CHUNK = '/__common.js';

const hasEntry = (chunk, pattern) => [...chunk.entries].some((module) => pattern.test(module.path));

/** The modules a chunk's entries reach without crossing an `import()`. */
function staticClosure(entries, graph) {
  const reached = new Set(entries);
  const pending = [...entries];
  while (pending.length > 0) {
    const module = pending.pop();
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target && !reached.has(target)) {
        reached.add(target);
        pending.push(target);
      }
    }
  }
  return reached;
}

/**
 * Moves the common chunk's modules that no chunk but the screen areas' needs into the shared parts' chunk.
 * `chunks` and `chunksByPath` are the splitter's own, edited in place. Returns the modules moved.
 */
function moveAreaSharedModules(chunks, chunksByPath) {
  const all = [...chunks];
  const shared = all.find((chunk) => chunk.isAsync && hasEntry(chunk, SHARED_PARTS_ENTRY));
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK);
  if (!shared || !common) return [];

  const isAreaPart = (chunk) => chunk === shared || hasEntry(chunk, AREA_ENTRY);
  const holders = new Map();
  for (const chunk of all) {
    if (!chunk.isAsync || chunk.sealed) continue;
    for (const module of staticClosure(chunk.entries, chunk.graph)) {
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(chunk);
    }
  }

  const moved = [];
  for (const module of [...common.deps]) {
    const heldBy = holders.get(module);
    if (!heldBy || !heldBy.every(isAreaPart)) continue;
    common.deps.delete(module);
    shared.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, shared);
    moved.push(module);
  }
  if (common.deps.size === 0) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
  return moved;
}

/** Installs the rearrangement into the copy of Expo's splitter that `expo/metro-config` uses. */
function installAreaChunks() {
  const fromExpo = { paths: [path.dirname(require.resolve('expo/metro-config'))] };
  const naming = require(require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', fromExpo));
  if (naming.precomputeChunkFilenames.areaChunks) return;
  const precompute = naming.precomputeChunkFilenames;
  const withAreaChunks = (options) => {
    moveAreaSharedModules(options.chunks, options.chunksByPath);
    return precompute(options);
  };
  withAreaChunks.areaChunks = true;
  naming.precomputeChunkFilenames = withAreaChunks;
}

module.exports = { installAreaChunks, moveAreaSharedModules };
