import { useWindowDimensions } from 'react-native';

/** In a browser the page's own height: the monitor's screen is no bound for the page. */
export function useScreenHeight(): number {
  return useWindowDimensions().height;
}
