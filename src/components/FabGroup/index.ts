export { FabGroup, type FabAction, type FabGroupProps } from './FabGroup';
