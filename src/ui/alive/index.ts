export { useAlive, useWhileShown, type WhileShown } from './useAlive';
