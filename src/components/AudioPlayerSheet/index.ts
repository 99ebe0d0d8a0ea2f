export { AudioPlayerSheet, type AudioPlayerSheetProps, type AudioRecord } from './AudioPlayerSheet';
export { clockText, remainingText, seekTarget } from './timeText';
export { togglePlayback } from './usePlayback';
