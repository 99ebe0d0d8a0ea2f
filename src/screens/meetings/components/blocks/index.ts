export { AttachedDocumentList, DOCUMENT_TEXTS } from './AttachedDocumentList';
export { AttendanceStatusLine, attendanceColor } from './AttendanceStatusLine';
export { ConclusionOutline, outlineSections, SEE_DETAIL } from './ConclusionOutline';
export { DetailEventStyles, MEETING_COLORS, PreparationStyles } from './DetailEventStyles';
export { GraspContentSection, GRASP_TEXTS } from './GraspContentSection';
export { HtmlContentSection } from './HtmlContentSection';
// The text field moved to the shared components; kept here for the meeting screens' imports.
export { LabeledTextArea } from '@/components/LabeledTextArea';
export { MeetingPeopleInfo, PEOPLE_TEXTS } from './MeetingPeopleInfo';
export {
  isDangUyAccount,
  meetingBlockInputs,
  showsAttendance,
  type MeetingBlockInputs,
} from './meetingBlockInputs';
export { joinOnlineMeeting, OnlineMeetingLink, ONLINE_TEXTS } from './OnlineMeetingLink';
export { openMeetingDocument } from './openMeetingDocument';
export { PlaceholderText } from './PlaceholderText';
export { SuperiorDocumentList } from './SuperiorDocumentList';
export type { BlockVariant } from './variant';
