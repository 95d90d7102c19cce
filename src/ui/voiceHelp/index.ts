export { VoiceButton } from './VoiceButton';
export { VoiceHelp } from './VoiceHelp';
