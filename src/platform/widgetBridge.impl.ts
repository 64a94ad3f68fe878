import { NativeModules } from 'react-native';
import type { WidgetBridge } from './widgetBridge';

/** What the Android side registers as `CounterWidgetBridge`. */
interface NativeCounterWidgetBridge {
  saveText(key: string, value: string): Promise<void>;
  requestUpdate(androidName: string): Promise<void>;
}

/**
 * Phone adapter. The widget provider and its native module are Android code
 * outside this bundle; on a build without them every call does nothing.
 */
export function createWidgetBridge(): WidgetBridge {
  const native = (): NativeCounterWidgetBridge | undefined =>
    (NativeModules as Record<string, NativeCounterWidgetBridge | undefined>).CounterWidgetBridge;
  return {
    async saveText(key, value) {
      await native()?.saveText(key, value);
    },
    async requestUpdate(androidName) {
      await native()?.requestUpdate(androidName);
    },
  };
}
