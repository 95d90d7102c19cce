export { GlobalGradualBtn } from './GlobalGradualBtn';
