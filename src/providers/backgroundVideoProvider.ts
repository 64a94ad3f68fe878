import { defaultBackgroundAsset, isKnownBackgroundAsset } from '@/content/backgrounds';
import { secureStore } from '@/platform/secureStore';
import { StateNotifier, provider, type AppStore } from './notifier';

export const backgroundAssetKey = 'background_video_asset';

export interface BackgroundState {
  /** Asset path of the chosen clip; always one of the catalogue's. */
  readonly assetPath: string;
}

export const initialBackgroundState: BackgroundState = Object.freeze({ assetPath: defaultBackgroundAsset });

/**
 * The chosen background clip. Construction does not read the store; nothing
 * is caught, so a failed write leaves the state showing what is really stored.
 */
export class BackgroundNotifier extends StateNotifier<BackgroundState> {
  constructor(store: AppStore) {
    super(store, initialBackgroundState);
  }

  /** Publishes the stored choice, or the default for nothing stored or a path outside the catalogue. */
  async load(): Promise<void> {
    const stored = await secureStore().read(backgroundAssetKey);
    const assetPath = stored !== null && isKnownBackgroundAsset(stored) ? stored : defaultBackgroundAsset;
    this.state = Object.freeze({ assetPath });
  }

  /** Stores, then publishes, one of the catalogue's clips; any other path is ignored. */
  async select(path: string): Promise<void> {
    if (!isKnownBackgroundAsset(path)) return;
    await secureStore().write(backgroundAssetKey, path);
    this.state = Object.freeze({ assetPath: path });
  }
}

export const backgroundProvider = provider((store) => new BackgroundNotifier(store));
