/** The five looping background clips the application ships, in the order the pickers offer them. */
import { AppStrings } from '@/l10n/AppStrings';

export interface BackgroundCandidate {
  /** Asset path of the clip. */
  readonly asset: string;
  /** Display name, read in the language current at each read. */
  readonly label: string;
  /** Asset path of a still of the clip. */
  readonly poster: string;
}

type LabelKey = 'backgroundLabelWaves' | 'backgroundLabelJellyfish' | 'backgroundLabelSunrise' | 'backgroundLabelTealInk' | 'backgroundLabelDawnInk';

function candidate(stem: string, labelKey: LabelKey): BackgroundCandidate {
  return Object.freeze({
    asset: `assets/videos/${stem}.mp4`,
    get label() {
      return AppStrings[labelKey];
    },
    poster: `assets/videos/posters/${stem}.jpg`,
  });
}

export const kBackgrounds: readonly BackgroundCandidate[] = Object.freeze([
  candidate('bg_waves', 'backgroundLabelWaves'),
  candidate('bg_jellyfish', 'backgroundLabelJellyfish'),
  candidate('bg_sunrise_lake', 'backgroundLabelSunrise'),
  candidate('bg_teal_ink', 'backgroundLabelTealInk'),
  candidate('bg_dawn_ink', 'backgroundLabelDawnInk'),
]);

export const defaultBackgroundAsset = 'assets/videos/bg_waves.mp4';

/** Exact comparison with the catalogue's clip paths; posters and anything else are unknown. */
export function isKnownBackgroundAsset(path: string): boolean {
  return kBackgrounds.some((c) => c.asset === path);
}
