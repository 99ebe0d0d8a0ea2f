import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PickerScreen } from '@/components/PickerScreen';

/**
 * The screens of this area (shared screens (the picker)), fetched together the first
 * time one of them opens.
 */
export const screens = {
  [routeNames.PickerScreen]: PickerScreen,
} satisfies AreaModule['screens'];
