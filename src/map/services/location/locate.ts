import type { AppDispatch } from '../../../core/store/types';
import { onLocatePress } from '../../state/mapSlice';
import type { LocationPermission } from './types';

/** The locate button's press: follow the user only once the location may be read. */
export async function locate(permission: LocationPermission, dispatch: AppDispatch): Promise<void> {
  if (await permission.request()) dispatch(onLocatePress());
}
