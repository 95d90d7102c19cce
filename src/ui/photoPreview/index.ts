export { PhotoPreview } from './PhotoPreview';
