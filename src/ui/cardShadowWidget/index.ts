export { CardShadowWidget } from './CardShadowWidget';
