import type { VideoPlayer, VideoSource } from 'expo-video';
import type { ClipSize, VideoClipPlayer } from './video.types';
import { videoClipModule } from './videoAssets';

const noSize: ClipSize = Object.freeze({ width: 0, height: 0 });

/** An expo-video player behind the clip-player port; shared by the phone and browser adapters. */
export class ExpoClipPlayer implements VideoClipPlayer {
  readonly native: VideoPlayer | null;
  private ready = false;

  constructor(
    create: (source: VideoSource) => VideoPlayer,
    assetPath: string,
    /** Where the player's own track size is unknown (the browser), the adapter measures it. */
    private readonly measure: () => ClipSize | null = () => null,
  ) {
    const clip = videoClipModule(assetPath);
    this.native = clip === undefined ? null : create(clip);
  }

  initialize(): Promise<void> {
    const player = this.native;
    if (player === null) return Promise.reject(new Error('The application ships no such clip'));
    return new Promise<void>((resolve, reject) => {
      const settle = (status: string, message?: string) => {
        if (status === 'readyToPlay') {
          sub.remove();
          this.ready = true;
          resolve();
        } else if (status === 'error') {
          sub.remove();
          reject(new Error(message ?? 'The clip cannot be played'));
        }
      };
      const sub = player.addListener('statusChange', ({ status, error }) => settle(status, error?.message));
      settle(player.status);
    });
  }

  get initialized(): boolean {
    return this.ready;
  }

  get size(): ClipSize {
    return this.native?.videoTrack?.size ?? this.measure() ?? noSize;
  }

  async setLooping(looping: boolean): Promise<void> {
    if (this.native) this.native.loop = looping;
  }

  async setVolume(volume: number): Promise<void> {
    if (!this.native) return;
    this.native.volume = volume;
    // Muted, not only silent: browsers let only muted clips start without a gesture.
    this.native.muted = volume === 0;
  }

  async play(): Promise<void> {
    this.native?.play();
  }

  async pause(): Promise<void> {
    this.native?.pause();
  }

  dispose(): void {
    this.native?.pause();
    this.native?.release();
  }
}
