import type { Measure } from './types';
import { androidBundle } from './androidBundle';
import { coldStart } from './coldStart';
import { companionStreaming } from './companionStreaming';
import { glassLoaderFrames } from './glassLoaderFrames';
import { homeTick } from './homeTick';
import { webBundleSize } from './webBundleSize';

/** Every figure of `npm run bench`, in report order. Add a module and list it here. */
export const measures: Measure[] = [
  webBundleSize,
  androidBundle,
  coldStart,
  glassLoaderFrames,
  homeTick,
  companionStreaming,
];
