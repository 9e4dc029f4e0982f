// Stands in for Reanimated's check of the worklets package's version outside development, where it never runs
// (see `./unusedParts.js`).
module.exports = () => ({ ok: true });
