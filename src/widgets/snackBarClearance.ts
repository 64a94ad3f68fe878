import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useRead } from '@/providers/hooks';
import { provider, StateNotifier, type AppStore } from '@/providers/notifier';

/**
 * The height from the window's bottom edge that the snack bar keeps clear:
 * the tallest of the bottom actions shown (a form's main button, the chat's
 * input row, the bottom bar), each registered by its view.
 */
export class SnackBarClearanceNotifier extends StateNotifier<number> {
  private readonly heights = new Map<number, number>();
  private nextId = 1;

  constructor(store: AppStore) {
    super(store, 0);
  }

  /** A new obstacle; it counts once `set` gives its height, until `remove`. */
  add(): number {
    return this.nextId++;
  }

  set(id: number, fromBottom: number): void {
    this.heights.set(id, Math.max(0, fromBottom));
    this.publish();
  }

  remove(id: number): void {
    if (this.heights.delete(id)) this.publish();
  }

  private publish(): void {
    const tallest = Math.max(0, ...this.heights.values());
    if (tallest !== this.state) this.state = tallest;
  }
}

export const snackBarClearanceProvider = provider((store) => new SnackBarClearanceNotifier(store));

/** Whether the page of the calling view is the one shown; true outside a navigator. */
function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Marks a view as a bottom action the snack bar must not cover, while its page
 * is shown: `<View ref={ref} onLayout={onLayout}>`.
 */
export function useSnackBarClearance(): { ref: React.RefObject<View | null>; onLayout: () => void } {
  const notifier = useRead(snackBarClearanceProvider);
  const ref = useRef<View>(null);
  const [id] = useState(() => notifier.add());
  const focused = usePageFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  const measure = useCallback(() => {
    if (!focusedRef.current) return;
    ref.current?.measureInWindow((_x, y) => {
      if (!focusedRef.current) return;
      notifier.set(id, Dimensions.get('window').height - y);
    });
  }, [id, notifier]);

  useEffect(() => {
    if (!focused) {
      notifier.remove(id);
      return;
    }
    measure();
    const sub = Dimensions.addEventListener('change', measure);
    return () => {
      sub.remove();
      notifier.remove(id);
    };
  }, [focused, id, measure, notifier]);

  return { ref, onLayout: measure };
}
