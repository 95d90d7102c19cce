export { clueCardStyles, LabelRow } from './ClueCard';
export { ClueTrack, ClueTrackStep, TrackLine } from './ClueTrack';
export { paidText, placeText, type SeriesOfInterest, seriesText } from './clueCardRules';
