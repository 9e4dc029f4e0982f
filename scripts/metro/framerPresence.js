// Stands in for `framer-motion` on a device: the presence tracking moti uses, from the package's own modules (see
// `./unusedParts.js`). The package lists no subpaths, so they are named by file.
export { AnimatePresence } from '../../node_modules/framer-motion/dist/es/components/AnimatePresence/index.mjs';
export { usePresence } from '../../node_modules/framer-motion/dist/es/components/AnimatePresence/use-presence.mjs';
export { PresenceContext } from '../../node_modules/framer-motion/dist/es/context/PresenceContext.mjs';
