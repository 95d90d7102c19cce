export { useEdgeSwipe } from './useEdgeSwipe';
