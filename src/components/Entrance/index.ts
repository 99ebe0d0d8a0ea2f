export { AnimatedListItem, type AnimatedListItemProps } from './AnimatedListItem';
export { fadeIn, listItem, slideIn, ENTRANCE_STEP_MS } from './entranceTiming';
export { FadeInView, type FadeInViewProps } from './FadeInView';
export { SlideInView, type SlideInViewProps } from './SlideInView';
export { useShownBefore } from './useShownBefore';
