import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonActions, StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Pages without a name of their own (the article reader, the health-data
 * consent, ...) all pass through this one route; each push carries the id of
 * its content in the registry below.
 */
export const unnamedPageRoute = 'page' as const;

export interface UnnamedPageParams {
  readonly id: number;
  /** A transparent modal above the current page (bottom sheets that can push pages). */
  readonly overlay?: boolean;
}

export type UnnamedPageParamList = { [unnamedPageRoute]: UnnamedPageParams };

/** Pops the page and answers the push; no argument answers `undefined`. */
export type PageClose<T> = (result?: T) => void;

/** Builds the page's content, usually one element such as `<ArticleReader onClose={close} />`. */
export type PageRender<T> = (close: PageClose<T>) => ReactNode;

interface PageEntry {
  readonly render: PageRender<unknown>;
  /** False when the push was already answered. */
  readonly settle: (result: unknown) => boolean;
}

const pages = new Map<number, PageEntry>();
let nextId = 1;

/** Anything that can dispatch a navigation action: a screen's `navigation`, or the container's ref. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Pushes an unnamed page and resolves when it leaves the stack: with the value
 * given to `close`, or `undefined` after the back button, a pop or a reset.
 */
export function pushForResult<T>(navigation: Dispatcher, render: PageRender<T>, options: { overlay?: boolean } = {}): Promise<T | undefined> {
  const id = nextId++;
  return new Promise<T | undefined>((resolve) => {
    let settled = false;
    pages.set(id, {
      render: render as PageRender<unknown>,
      settle: (r) => {
        if (settled) return false;
        settled = true;
        resolve(r as T | undefined);
        return true;
      },
    });
    navigation.dispatch(StackActions.push(unnamedPageRoute, { id, overlay: options.overlay === true }));
  });
}

/** `pushForResult` bound to the calling screen's navigator. */
export function usePushForResult(): <T>(render: PageRender<T>, options?: { overlay?: boolean }) => Promise<T | undefined> {
  const navigation = useNavigation();
  return useCallback(<T,>(render: PageRender<T>, options?: { overlay?: boolean }) => pushForResult(navigation, render, options), [navigation]);
}

export function unnamedPageOptions({ route }: { route: { params?: UnnamedPageParams } }): NativeStackNavigationOptions {
  return route.params?.overlay ? { presentation: 'transparentModal', animation: 'fade' } : {};
}

function PageBody<T>({ render, close }: { render: PageRender<T>; close: PageClose<T> }) {
  return <>{render(close)}</>;
}

/** The screen of `unnamedPageRoute`. */
export function UnnamedPage({ route, navigation }: NativeStackScreenProps<UnnamedPageParamList, typeof unnamedPageRoute>) {
  const id = route.params?.id;
  const [entry] = useState(() => (id === undefined ? undefined : pages.get(id)));
  const mounts = useRef(0);

  useEffect(() => {
    if (!entry) {
      // A page restored from a browser address has no content left: leave it.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/' }] }));
      return;
    }
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Deferred so a development double mount does not answer the push.
      void Promise.resolve().then(() => {
        if (mounts.current > 0) return;
        entry.settle(undefined);
        pages.delete(id);
      });
    };
  }, [entry, id, navigation]);

  const close = useCallback(
    (result?: unknown) => {
      // Once answered, a second close must not pop the page beneath.
      if (!entry || mounts.current === 0 || !entry.settle(result)) return;
      navigation.goBack();
    },
    [entry, navigation],
  );

  if (!entry) return null;
  return <PageBody render={entry.render} close={close} />;
}
