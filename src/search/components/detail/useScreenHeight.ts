import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

/** The height of the whole screen, read again whenever the device reports new dimensions. */
export function useScreenHeight(): number {
  const [height, setHeight] = useState(() => Dimensions.get('screen').height);
  useEffect(() => {
    // The handler is typed loosely; it is given the new window and screen dimensions.
    const subscription = Dimensions.addEventListener('change', () =>
      setHeight(Dimensions.get('screen').height),
    );
    return () => subscription.remove();
  }, []);
  return height;
}
