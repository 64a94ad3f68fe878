/**
 * Browser adapter, for development and tests: expo-video's HTML player. It
 * plays only once its <video> element is mounted, and does not report the
 * clip's size, which is read from that element instead.
 */
import { createElement, useCallback } from 'react';
import { VideoView, createVideoPlayer } from 'expo-video';
import type { ClipSize, VideoPlayback, VideoViewProps } from './video.types';
import { ExpoClipPlayer } from './videoExpoPlayer';

class WebClipPlayer extends ExpoClipPlayer {
  /** The mounted <video> element, once the view has one. */
  elementRef: { readonly current: HTMLVideoElement | null } | null = null;

  constructor(assetPath: string) {
    super(createVideoPlayer, assetPath, () => this.measured());
  }

  private measured(): ClipSize | null {
    const e = this.elementRef?.current ?? null;
    return e === null ? null : { width: e.videoWidth, height: e.videoHeight };
  }
}

export function createVideoPlayback(): VideoPlayback {
  return {
    createPlayer: (assetPath) => new WebClipPlayer(assetPath),
    View: WebVideoView,
  };
}

const fillBox = { width: '100%', height: '100%' } as const;

function WebVideoView({ player, style }: VideoViewProps) {
  const web = player instanceof WebClipPlayer ? player : null;
  const attach = useCallback(
    (handle: { nativeRef?: { current: HTMLVideoElement | null } } | null) => {
      if (web && handle?.nativeRef) web.elementRef = handle.nativeRef;
    },
    [web],
  );
  if (web === null || web.native === null) return null;
  return createElement(VideoView, {
    ref: attach as never,
    player: web.native,
    // A <video> placed by its edges alone keeps the clip's own pixel size; the box must be given.
    style: [style, fillBox],
    contentFit: 'cover',
    nativeControls: false,
    allowsPictureInPicture: false,
    playsInline: true,
  });
}
