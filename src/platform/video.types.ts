import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ClipSize {
  readonly width: number;
  readonly height: number;
}

/** One silent clip of the application's assets. */
export interface VideoClipPlayer {
  /** Resolves once the clip can play; rejects when it cannot (missing asset, codec failure). */
  initialize(): Promise<void>;
  readonly initialized: boolean;
  /** The clip's pixel size; 0 × 0 until it is known. */
  readonly size: ClipSize;
  setLooping(looping: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  dispose(): void;
}

export interface VideoViewProps {
  readonly player: VideoClipPlayer;
  /** The clip covers this box, keeping its aspect ratio; what overflows is clipped. */
  readonly style?: StyleProp<ViewStyle>;
}

/** Video playback of asset clips, and the view that shows a player's frames. */
export interface VideoPlayback {
  /** `assetPath` as the catalogue names it ("assets/videos/bg_waves.mp4"). */
  createPlayer(assetPath: string): VideoClipPlayer;
  readonly View: ComponentType<VideoViewProps>;
}
