export { Celebratedialog, type CelebratedialogProps } from './Celebratedialog';
