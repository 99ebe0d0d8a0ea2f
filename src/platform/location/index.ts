import * as ExpoLocation from 'expo-location';

import type { LocationService } from './types';

export type * from './types';

/** The device position over the Expo module; the permission is asked when a watch starts. */
export const location: LocationService = {
  watchPosition(onFix, { maximumAge }) {
    let stopped = false;
    let subscription: ExpoLocation.LocationSubscription | undefined;
    const deliver = (fix: ExpoLocation.LocationObject | null) => {
      if (!stopped && fix) onFix({ lat: fix.coords.latitude, lng: fix.coords.longitude });
    };

    void (async () => {
      try {
        const permission = await ExpoLocation.requestForegroundPermissionsAsync();
        if (stopped || !permission.granted) return;
        deliver(await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge }));
        if (stopped) return;
        const started = await ExpoLocation.watchPositionAsync(
          { accuracy: ExpoLocation.Accuracy.Low },
          deliver,
        );
        if (stopped) started.remove();
        else subscription = started;
      } catch {
        // No position: the watch gives nothing.
      }
    })();

    return () => {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
    };
  },
};
