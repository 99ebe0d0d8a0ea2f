export { VoiceDictationModal, type VoiceDictationModalProps } from './VoiceDictationModal';
export { DICTATION_CLOSE_MS } from './useDictation';
export { RIPPLE_LEVELS, rippleLevel, rippleScale } from './ripple';
