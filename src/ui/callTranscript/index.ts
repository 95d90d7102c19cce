export { CallTranscript } from './CallTranscript';
