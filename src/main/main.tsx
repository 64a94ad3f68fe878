import { registerRootComponent } from 'expo';
import { Provider } from 'jotai';
import { FeatureFlags } from '@/config/FeatureFlags';
import { reducedMotion } from '@/platform/reducedMotion';
import { splash } from '@/platform/splash';
import { createAppStore } from '@/providers/notifier';
import { installReminders } from './installReminders';
import { VelmoApp } from './VelmoApp';

/** The process-wide state container, created once and never replaced. */
const appStore = createAppStore();

function Root() {
  return (
    <Provider store={appStore}>
      <VelmoApp />
    </Provider>
  );
}

/** Prepares the process and starts the interface; no storage or network calls here. */
export async function main(): Promise<void> {
  // React Native keeps its accessibility tree built at all times, so the switch needs no call.
  void FeatureFlags.semanticsEnabled;
  splash().hold();
  // Asks the platform while the splash is up, so the loader knows the answer for its first frame.
  void reducedMotion().isEnabled();
  // Before the first render, which creates the notifiers that re-plan.
  installReminders();
  registerRootComponent(Root);
}
