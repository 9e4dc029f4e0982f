// Stands in for a library module the app never runs (see `./unusedParts.js`).
module.exports = {};
