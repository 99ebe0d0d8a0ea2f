export { RenameFileModal, RENAME_TEXTS, type RenameFileModalProps } from './RenameFileModal';
