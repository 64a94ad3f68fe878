/**
 * The bundled clips and posters by the asset paths the catalogue uses. The
 * bundler needs each file named in a literal require, so they are listed here.
 */

const clips: Readonly<Record<string, number>> = {
  'assets/videos/bg_waves.mp4': require('../../assets/videos/bg_waves.mp4'),
  'assets/videos/bg_jellyfish.mp4': require('../../assets/videos/bg_jellyfish.mp4'),
  'assets/videos/bg_sunrise_lake.mp4': require('../../assets/videos/bg_sunrise_lake.mp4'),
  'assets/videos/bg_teal_ink.mp4': require('../../assets/videos/bg_teal_ink.mp4'),
  'assets/videos/bg_dawn_ink.mp4': require('../../assets/videos/bg_dawn_ink.mp4'),
};

const posters: Readonly<Record<string, number>> = {
  'assets/videos/posters/bg_waves.jpg': require('../../assets/videos/posters/bg_waves.jpg'),
  'assets/videos/posters/bg_jellyfish.jpg': require('../../assets/videos/posters/bg_jellyfish.jpg'),
  'assets/videos/posters/bg_sunrise_lake.jpg': require('../../assets/videos/posters/bg_sunrise_lake.jpg'),
  'assets/videos/posters/bg_teal_ink.jpg': require('../../assets/videos/posters/bg_teal_ink.jpg'),
  'assets/videos/posters/bg_dawn_ink.jpg': require('../../assets/videos/posters/bg_dawn_ink.jpg'),
};

/** The bundled clip, or undefined for a path the application does not ship. */
export function videoClipModule(assetPath: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(clips, assetPath) ? clips[assetPath] : undefined;
}

/** The bundled still of a clip, for image views. */
export function videoPosterModule(posterPath: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(posters, posterPath) ? posters[posterPath] : undefined;
}
