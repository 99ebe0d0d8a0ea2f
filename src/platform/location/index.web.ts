import type { LocationService } from './types';

export type * from './types';

/** The browser's geolocation (which the browser tests set). */
export const location: LocationService = {
  watchPosition(onFix, { maximumAge }) {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return () => undefined;
    let stopped = false;
    const id = geolocation.watchPosition(
      (fix) => {
        if (!stopped) onFix({ lat: fix.coords.latitude, lng: fix.coords.longitude });
      },
      () => undefined,
      { enableHighAccuracy: false, maximumAge },
    );
    return () => {
      if (stopped) return;
      stopped = true;
      geolocation.clearWatch(id);
    };
  },
};
