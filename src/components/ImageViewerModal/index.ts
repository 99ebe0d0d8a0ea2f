export { ImageViewerModal, VIEWER_TEXTS, type ImageViewerModalProps } from './ImageViewerModal';
export { SAVE_IMAGE_FAILED } from './useImageSave';
export { offersSaving, viewerImages, type ViewerImage } from './viewerImages';
