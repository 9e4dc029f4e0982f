export { ConfettiProvider, useConfetti } from './ConfettiProvider';
