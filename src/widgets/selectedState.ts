import { Platform } from 'react-native';

/**
 * The state of a chip or segment the user picks, for assistive technology on
 * both targets: the phone's screen reader reads `aria-selected` as
 * "selected"; browsers ignore `aria-selected` on a button, so there it is
 * also a pressed toggle.
 *
 *   <Pressable accessibilityRole="button" {...selectedState(on)} />
 */
export function selectedState(selected: boolean): { 'aria-selected': boolean; 'aria-pressed'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-selected': selected, 'aria-pressed': selected } : { 'aria-selected': selected };
}
