export { VoiceHelp } from './VoiceHelp';
export { VoiceButton } from './VoiceButton';
