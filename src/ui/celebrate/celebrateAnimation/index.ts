export { CelebrateAnimation } from './CelebrateAnimation';
