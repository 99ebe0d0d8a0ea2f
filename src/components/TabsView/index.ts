export { TabsView, type TabsViewProps, type TabsViewRoute } from './TabsView';
