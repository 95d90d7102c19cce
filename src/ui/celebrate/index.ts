export { Celebratedialog, type CelebratedialogProps } from './celebratedialog';
