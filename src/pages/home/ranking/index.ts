export { FollowRankItem, FollowRankOwnItem } from './FollowRankItem';
export { followWaitText, rankPortrait, rankSwiperHeight, shownRankRows, showsOwnRow } from './followRank';
