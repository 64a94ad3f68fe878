/*
 * Keeps one playback adapter in a slot; on the phone, building the default is what loads
 * expo-video.
 */
import { makeSlot } from './slot';
import { createVideoPlayback } from './video.impl';
import type { VideoPlayback } from './video.types';

export * from './video.types';

export const videoPlaybackSlot = makeSlot<VideoPlayback>(createVideoPlayback);

export function videoPlayback(): VideoPlayback {
  return videoPlaybackSlot.get();
}
