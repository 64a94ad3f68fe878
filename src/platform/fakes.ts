import { FakeSecureStore } from './secureStore.fake';
import { secureStoreSlot } from './secureStore';
import { splashSlot } from './splash';
import { reducedMotionSlot } from './reducedMotion';
import { FakeReducedMotion } from './reducedMotion.fake';
import { transportFactorySlot } from './fetchLike';
import { deviceTimeZoneSlot } from './timeZone';
import { hapticsSlot } from './haptics';
import { FakeHaptics } from './haptics.fake';
import { widgetBridgeSlot } from './widgetBridge';
import { FakeWidgetBridge } from './widgetBridge.fake';
import { widgetDataFileSlot } from './widgetDataFile';
import { FakeWidgetDataFile } from './widgetDataFile.fake';
import { externalLauncherSlot } from './externalLauncher';
import { FakeExternalLauncher } from './externalLauncher.fake';
import { videoPlaybackSlot } from './video';
import { FakeVideoPlayback } from './video.fake';
import { appMetadataSlot } from './appMetadata';
import { FakeAppMetadata } from './appMetadata.fake';
import { batteryExemptionSlot } from './batteryExemption';
import { FakeBatteryExemption } from './batteryExemption.fake';
import { hourFormatSlot } from './hourFormat';
import { FakeHourFormat } from './hourFormat.fake';
import { localNotificationsSlot } from './localNotifications';
import { FakeLocalNotifications } from './localNotifications.fake';
import { secureRandomSlot } from './secureRandom';
import { FakeSecureRandom } from './secureRandom.fake';
import { pendingSignInFileSlot } from './pendingSignInFile';
import { FakePendingSignInFile } from './pendingSignInFile.fake';
import { oauthRedirectsSlot } from './oauthRedirects';
import { FakeOAuthRedirects } from './oauthRedirects.fake';

/**
 * Installs the Jest fakes of every platform service. Tests that need a
 * particular behaviour replace a slot themselves.
 */
export function installPlatformFakes(): { store: FakeSecureStore } {
  const store = new FakeSecureStore();
  secureStoreSlot.set(store);
  splashSlot.set({ hold() {}, remove() {} });
  reducedMotionSlot.set(new FakeReducedMotion(false));
  // A fixed zone keeps date results independent of the machine that runs the tests.
  deviceTimeZoneSlot.set({ name: () => 'Europe/Moscow' });
  hapticsSlot.set(new FakeHaptics());
  widgetBridgeSlot.set(new FakeWidgetBridge());
  widgetDataFileSlot.set(new FakeWidgetDataFile());
  externalLauncherSlot.set(new FakeExternalLauncher());
  videoPlaybackSlot.set(new FakeVideoPlayback());
  appMetadataSlot.set(new FakeAppMetadata());
  batteryExemptionSlot.set(new FakeBatteryExemption());
  hourFormatSlot.set(new FakeHourFormat());
  // Starts without the post permission; the first request grants it, because the fake's
  // grantOnRequest is true by default.
  localNotificationsSlot.set(new FakeLocalNotifications());
  secureRandomSlot.set(new FakeSecureRandom());
  pendingSignInFileSlot.set(new FakePendingSignInFile());
  oauthRedirectsSlot.set(new FakeOAuthRedirects());
  // The slot holds a factory rather than a transport, because createTransport() calls what it gets
  // from the slot; hence the function around the object.
  transportFactorySlot.set(() => ({
    fetch: async () => {
      // Thrown inside an async function, so the caller sees a rejected promise, as with a real
      // transport failure.
      throw new Error('No network in unit tests: install a fake transport');
    },
    reconnect() {},
  }));
  return { store };
}
