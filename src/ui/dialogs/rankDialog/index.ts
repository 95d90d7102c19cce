export { showRankDialog } from './RankDialog';
