export { CelebrateAvatar } from './CelebrateAvatar';
