export { VoiceSearchModal, type VoiceSearchModalProps } from './VoiceSearchModal';
