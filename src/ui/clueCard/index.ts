export { ClueCard, type ClueCardCall, ClueCustomerCard, LabelRow } from './ClueCard';
export { ClueCountBar } from './ClueCountBar';
export { ClueListRow } from './ClueListRow';
export { ClueTrack, ClueTrackStep, TrackLine } from './ClueTrack';
export { levelText, paidText, placeText, type SeriesOfInterest, seriesText } from './clueCardRules';
