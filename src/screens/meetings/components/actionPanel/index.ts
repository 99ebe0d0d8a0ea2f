export { EventActionGrid, type EventActionGridProps, type EventActions } from './EventActionGrid';
export { EventActionButton, type EventActionButtonProps } from './EventActionButton';
export {
  actionPanel,
  isClerkOf,
  managerPressAction,
  memberPressAction,
  type Panel,
  type PanelAccount,
  type PanelAction,
  type PanelCell,
  type PanelEvent,
  type PanelInput,
  type PanelLayout,
} from './panelRules';
export { ACTION_ITEMS, ACTION_NAME, BAO_CAO_CHUYEN_DE, type ActionButtonItem } from './items';
