/**
 * Jest fixture for the crisis screen and its craving sheet: home with the
 * crisis screen pushed above it, in the light palette unless told, with a
 * coach page, the sheet and consent pages and a scripted backend.
 */
import { lightColors } from '@/theme/AppColors';
import { SosScreen } from '../SosScreen';
import { mountAboveHome, type MountOptions, type Script } from './checkinHarness';

export function mountSos(script: Script, options: MountOptions = {}) {
  return mountAboveHome('/sos', SosScreen, script, { colors: lightColors, others: ['/coach'], ...options });
}
