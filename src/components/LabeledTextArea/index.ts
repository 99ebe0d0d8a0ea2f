export {
  LabeledTextArea,
  LabeledTextAreaWithSlot,
  SLOT_WIDTH,
  type LabeledTextAreaProps,
  type LabeledTextAreaWithSlotProps,
} from './LabeledTextArea';
