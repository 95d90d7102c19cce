export { useAlive } from './useAlive';
