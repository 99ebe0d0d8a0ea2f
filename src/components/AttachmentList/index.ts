export {
  AttachmentList,
  ATTACHMENT_TEXTS,
  attachedFileName,
  type AttachedFile,
  type AttachmentListProps,
} from './AttachmentList';
