import { permissions } from '../../platform/permissions';
import { showToast } from '../../services/toast';
import { NO_LOCATION_PERMISSION } from './signInRules';

/** Whether the location may be read: granted already, or granted when asked; "需要定位权限!" otherwise. */
export async function requestPermission(): Promise<boolean> {
  const road = permissions();
  if ((await road.isGranted('location')) || (await road.request('location'))) return true;
  showToast(NO_LOCATION_PERMISSION);
  return false;
}
