export { ClueRowCard, type ClueRowCardProps, levelText } from './ClueRowCard';
