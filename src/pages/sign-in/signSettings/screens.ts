// The rule page and its place picker load as one chunk, apart from the sign-in pages that staff open daily.

export { SignmanagePage } from './SignmanagePage';
export { SignpositionmapPage } from './SignpositionmapPage';
