export { VoiceHelp } from './VoiceHelp';
