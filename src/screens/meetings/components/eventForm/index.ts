export { EventAttachmentPicker, ATTACHMENT_TITLE } from './EventAttachmentPicker';
export { EventContentEditor, type EventContentEditorProps } from './EventContentEditor';
export { EventParticipantPicker, type EventParticipantPickerProps } from './EventParticipantPicker';
export {
  EventParticipantFields,
  type EventParticipantFieldsProps,
  type PickerWatch,
} from './EventParticipantFields';
export {
  EventScopeRow,
  INLINE_SCOPE,
  STACKED_SCOPE,
  scopeGroupsOf,
  scopeLabelOf,
  type ScopeRowLook,
} from './EventScopeRow';
export { EventTimeRangePicker, TIME_TITLES } from './EventTimeRangePicker';
export {
  createEventBody,
  CREATE_TIME_RULE,
  EDIT_TIME_RULE,
  emptyEventValues,
  eventFormProblem,
  EVENT_FORM_TEXTS,
  idsOf,
  keptEnd,
  proposedEnd,
  type ChosenRecord,
  type CreateEventSettings,
  type EventFormKey,
  type EventFormValues,
  type EventTimeRule,
  type EventValueReport,
} from './eventFormRules';
export {
  PARTICIPANT_FIELDS,
  SCOPE_TITLE,
  type ParticipantField,
  type ParticipantKey,
} from './participantFields';
export {
  CREATE_SENDING,
  DEFAULT_ATTACHMENT_NAME,
  EDIT_SENDING,
  sentEntry,
  uploadEventAttachments,
  type AttachmentSending,
} from './uploadEventAttachments';
