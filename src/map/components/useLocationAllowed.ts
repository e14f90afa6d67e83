import { useEffect, useState } from 'react';

import { locationPermission } from '../services/location/locationPermission';

/**
 * Whether the map may show the user's position. Showing it starts the device's location, which
 * asks for the permission where it is not granted yet; so it waits until the permission is known
 * to be granted: from an earlier run (checked at start, without asking), or because the camera has
 * been told to follow the user, which the locate button does only once the permission is granted.
 * Once allowed, it stays so.
 */
export function useLocationAllowed(following: boolean): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    void locationPermission.check().then((answer) => {
      if (live && answer) setGranted(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const [followed, setFollowed] = useState(following);
  if (following && !followed) setFollowed(true);
  return granted || followed;
}
