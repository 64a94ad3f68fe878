/*
 * Stands in for video playback without decoding anything: the playback object makes players and
 * keeps them for inspection, and each player logs its calls and mirrors their effect in plain
 * fields. Loading ends when a test, or the playback's own settings, calls becomeReady or fail,
 * before or after initialize.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { ClipSize, VideoClipPlayer, VideoPlayback, VideoViewProps } from './video';

/** A clip player for Jest whose loading the test settles by hand. */
export class FakeClipPlayer implements VideoClipPlayer {
  /**
   * Calls in the order made, arguments included, such as "initialize", "loop true", "volume 0",
   * "play".
   */
  readonly calls: string[] = [];
  size: ClipSize = { width: 360, height: 640 };
  initialized = false;
  disposed = false;
  playing = false;
  looping = false;
  volume = 1;
  /**
   * The callbacks of the latest initialize call; null until there is one.
   */
  private settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
  /**
   * Remembered so that an outcome chosen before initialize still decides its promise.
   */
  private outcome: 'ready' | Error | null = null;

  constructor(readonly assetPath: string) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise<void>((resolve, reject) => {
      this.settle = {
        resolve: () => {
          this.initialized = true;
          resolve();
        },
        reject,
      };
      // With no outcome yet the promise stays pending, which lets a test look at the loading
      // state.
      if (this.outcome === 'ready') this.settle.resolve();
      else if (this.outcome instanceof Error) reject(this.outcome);
    });
  }

  /** Lets a pending (or the coming) initialisation succeed. */
  becomeReady(): void {
    this.outcome = 'ready';
    this.settle?.resolve();
  }

  /**
   * Before initialize this only stores the error, so no rejected promise exists that nobody
   * handles.
   */
  fail(error = new Error('codec failure')): void {
    this.outcome = error;
    this.settle?.reject(error);
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`loop ${looping}`);
    this.looping = looping;
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.playing = false;
  }
}

/**
 * Records every player made. With `autoReady` each player is ready as soon
 * as it is asked; paths listed in `missing` fail as a missing asset would.
 */
export class FakeVideoPlayback implements VideoPlayback {
  readonly players: FakeClipPlayer[] = [];
  autoReady = true;
  readonly missing = new Set<string>();

  /**
   * The outcome is fixed here, before the caller can initialize: a path in `missing` fails even
   * with `autoReady` on, and changing either setting later leaves existing players as they are.
   */
  createPlayer = (assetPath: string): FakeClipPlayer => {
    const player = new FakeClipPlayer(assetPath);
    if (this.missing.has(assetPath)) player.fail(new Error('no such clip'));
    else if (this.autoReady) player.becomeReady();
    this.players.push(player);
    return player;
  };

  get last(): FakeClipPlayer | undefined {
    return this.players.at(-1);
  }

  /**
   * Carries the asset path as its label, so a test can tell which clip is on screen.
   */
  readonly View = ({ player }: VideoViewProps) =>
    createElement(View, { testID: 'video-view', accessibilityLabel: (player as FakeClipPlayer).assetPath });
}
