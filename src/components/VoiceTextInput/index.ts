export { VoiceTextInput, type VoiceTextInputProps } from './VoiceTextInput';
