import { addIcons } from 'ionicons';
import { alertCircleOutline } from '../icons/alert-circle-outline';
import { informationCircleOutline } from '../icons/information-circle-outline';
import { warningOutline } from '../icons/warning-outline';

/**
 * The toast kinds' icons. Loaded with the first toast; named imports, so the build keeps only these
 * three of the icon set (a lazily imported namespace of the set keeps all of it, 0.8 MB).
 */
export function registerToastIcons(): void {
  addIcons({
    'alert-circle-outline': alertCircleOutline,
    'warning-outline': warningOutline,
    'information-circle-outline': informationCircleOutline,
  });
}
