import { routeNames } from '../../config/routeNames';
import type { AreaModule } from '../onDemand';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (shared screens (the picker)), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.PickerScreen]: PLACEHOLDER,
} satisfies AreaModule['screens'];
