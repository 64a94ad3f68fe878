import { createElement } from 'react';
import type { VideoPlayback, VideoViewProps } from './video.types';
import { ExpoClipPlayer } from './videoExpoPlayer';

/** Phone adapter: expo-video's native player and surface. */
export function createVideoPlayback(): VideoPlayback {
  // Loaded on first use: the module reaches for its native half as soon as it is imported.
  const expoVideo = require('expo-video') as typeof import('expo-video');

  function ExpoVideoView({ player, style }: VideoViewProps) {
    const native = player instanceof ExpoClipPlayer ? player.native : null;
    if (native === null) return null;
    return createElement(expoVideo.VideoView, { player: native, style, contentFit: 'cover', nativeControls: false, allowsPictureInPicture: false });
  }

  return {
    createPlayer: (assetPath) => new ExpoClipPlayer(expoVideo.createVideoPlayer, assetPath),
    View: ExpoVideoView,
  };
}
