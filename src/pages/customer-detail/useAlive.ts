export { useAlive } from '../../ui/alive';
