export { LinkListModal, LINK_LABEL, linkLabel, type LinkListModalProps } from './LinkListModal';
