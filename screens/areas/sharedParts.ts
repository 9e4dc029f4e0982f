// The web build's chunk of what two or more screen areas share: their forms, sheets, menus and validation. The
// bundler puts those modules here rather than into the start (`scripts/metro/areaChunks.js`), so every area
// loads this chunk before its own (`../onDemand.web.tsx`). On a device, and in tests, it is an empty module.
export const sharedParts = 'screen areas';
