export type { CelebratedialogProps } from './Celebratedialog';
export { Celebratedialog } from './Celebratedialog';
