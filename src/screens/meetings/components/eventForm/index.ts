export { EventAttachmentPicker, ATTACHMENT_TITLE } from './EventAttachmentPicker';
export { EventContentEditor, type EventContentEditorProps } from './EventContentEditor';
export { EventParticipantPicker, type EventParticipantPickerProps } from './EventParticipantPicker';
export { EventTimeRangePicker, TIME_TITLES } from './EventTimeRangePicker';
export {
  createEventBody,
  emptyEventValues,
  eventFormProblem,
  EVENT_FORM_TEXTS,
  idsOf,
  proposedEnd,
  type ChosenRecord,
  type CreateEventSettings,
  type EventFormKey,
  type EventFormValues,
  type EventValueReport,
} from './eventFormRules';
export { PARTICIPANT_FIELDS, SCOPE_TITLE, type ParticipantKey } from './participantFields';
export { uploadEventAttachments } from './uploadEventAttachments';
