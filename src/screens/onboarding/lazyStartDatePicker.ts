/**
 * The start-point step's date picker, loaded when the step first shows: the
 * picker and its texts are a large part of the bundle that only the onboarding
 * uses. In the browser build it is a chunk of its own.
 */
import { useEffect, useState, type ComponentType } from 'react';
import type { StartDatePickerProps } from './StartDatePicker';

type Picker = ComponentType<StartDatePickerProps>;

let loading: Promise<Picker> | null = null;
let loaded: Picker | null = null;

/** Starts the load once; a load that fails is forgotten, so the next call tries again. */
export function loadStartDatePicker(): Promise<Picker> {
  loading ??= import('./StartDatePicker').then(
    (m) => (loaded = m.StartDatePicker),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/**
 * The picker once loaded, null until then. `wanted` asks again after a failed
 * load (the user opening the picker once more).
 */
export function useStartDatePicker(wanted: boolean): Picker | null {
  const [picker, setPicker] = useState<Picker | null>(() => loaded);
  useEffect(() => {
    if (picker !== null) return;
    let live = true;
    loadStartDatePicker().then(
      (p) => live && setPicker(() => p),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picker, wanted]);
  return picker;
}
