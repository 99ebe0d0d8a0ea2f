export { MonthNoticesBlock, type MonthNoticesBlockProps } from './MonthNoticesBlock';
export { openMonthNotice } from './openMonthNotice';
export {
  monthNoticesRequest,
  noticePdfContent,
  noticeSourcePDF,
  type MonthNotice,
} from './monthNotices';
export type { WorkflowEvent } from './workflowEvent';
