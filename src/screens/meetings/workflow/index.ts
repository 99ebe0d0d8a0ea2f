export { QuanLySinhHoatChiBo } from './QuanLySinhHoatChiBo';
export { MonthNoticesBlock, type MonthNoticesBlockProps } from './components/MonthNoticesBlock';
export {
  MeetingJoinButton,
  joinMeeting,
  type MeetingJoinButtonProps,
} from './components/MeetingJoinButton';
export { openMonthNotice } from './openMonthNotice';
export {
  monthNoticesRequest,
  noticePdfContent,
  noticeSourcePDF,
  type MonthNotice,
} from './monthNotices';
export type { WorkflowEvent } from './workflowEvent';
