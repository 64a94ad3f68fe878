import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useAppStore, useRead, useWatch } from '@/providers/hooks';
import { provider, StateNotifier, type AppStore } from '@/providers/notifier';
import type { AppColorName } from '@/theme/AppColors';
import { useCssColors } from './themedStyles';

/** Answers the dialog; no argument (or a dismissal) answers `undefined`. */
export type DialogClose<T> = (result?: T) => void;

/**
 * Builds the dialog's body (title, content, actions). It runs inside the
 * dialog host, so it must not call hooks: put state into a component of its own.
 */
export type DialogRender<T> = (close: DialogClose<T>) => ReactNode;

export interface DialogOptions {
  /** A tap outside or the back button closes it with `undefined`; true by default. */
  readonly dismissable?: boolean;
  /** The palette colour the dialog is drawn on; the theme's dialog surface when absent. */
  readonly surface?: DialogSurface;
}

/** The palette colours a dialog of the app's own may be drawn on. */
export type DialogSurface = Extract<AppColorName, 'surface' | 'background'>;

interface OpenDialog {
  readonly id: number;
  readonly render: DialogRender<unknown>;
  readonly dismissable: boolean;
  readonly surface: DialogSurface | null;
  readonly settle: (result: unknown) => void;
}

export class DialogNotifier extends StateNotifier<readonly OpenDialog[]> {
  private nextId = 1;

  constructor(store: AppStore) {
    super(store, []);
  }

  /** Opens a dialog above everything; `id` lets the opener close it. */
  open<T>(render: DialogRender<T>, options: DialogOptions = {}): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      const entry: OpenDialog = {
        id,
        render: render as DialogRender<unknown>,
        dismissable: options.dismissable ?? true,
        surface: options.surface ?? null,
        settle: (r) => resolve(r as T | undefined),
      };
      this.state = [...this.state, entry];
    });
    return { id, result };
  }

  /** Answers and removes dialog `id`; a second answer is ignored. */
  close(id: number, result?: unknown): void {
    const entry = this.state.find((d) => d.id === id);
    if (!entry) return;
    this.state = this.state.filter((d) => d.id !== id);
    entry.settle(result);
  }
}

export const dialogProvider = provider((store) => new DialogNotifier(store));

/** Opens a dialog from outside a view; it stays until answered. */
export function showDialog<T>(store: AppStore, render: DialogRender<T>, options?: DialogOptions): Promise<T | undefined> {
  return dialogProvider.read(store).open(render, options).result;
}

export interface ConfirmTexts {
  readonly title: string;
  readonly message?: string;
  readonly confirm: string;
  readonly cancel: string;
}

/** A title, an optional message and two buttons; answers true only for the confirm button. */
export function confirmDialog(texts: ConfirmTexts): DialogRender<boolean> {
  function ConfirmBody(close: DialogClose<boolean>) {
    return (
      <>
        <Dialog.Title>{texts.title}</Dialog.Title>
        {texts.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{texts.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button testID="dialog-cancel" onPress={() => close(false)}>
            {texts.cancel}
          </Button>
          <Button testID="dialog-confirm" onPress={() => close(true)}>
            {texts.confirm}
          </Button>
        </Dialog.Actions>
      </>
    );
  }
  return ConfirmBody;
}

/**
 * Dialogs opened by a screen. They belong to it: when the screen leaves, the
 * ones still open close and answer `undefined`, as a dialog route would.
 */
export function useDialogs(): {
  showDialog<T>(render: DialogRender<T>, options?: DialogOptions): Promise<T | undefined>;
  confirm(texts: ConfirmTexts): Promise<boolean>;
} {
  const store = useAppStore();
  const open = useRef(new Set<number>());

  useEffect(() => {
    const mine = open.current;
    return () => {
      const notifier = dialogProvider.read(store);
      for (const id of mine) notifier.close(id);
      mine.clear();
    };
  }, [store]);

  const show = useCallback(
    <T,>(render: DialogRender<T>, options?: DialogOptions): Promise<T | undefined> => {
      const { id, result } = dialogProvider.read(store).open(render, options);
      open.current.add(id);
      return result.finally(() => open.current.delete(id));
    },
    [store],
  );
  const confirm = useCallback(async (texts: ConfirmTexts) => (await show(confirmDialog(texts))) === true, [show]);
  return useMemo(() => ({ showDialog: show, confirm }), [show, confirm]);
}

/** Draws the open dialogs; mount it once inside the toolkit's provider. */
export function DialogHost() {
  const dialogs = useWatch(dialogProvider);
  const notifier = useRead(dialogProvider);
  const c = useCssColors();
  return (
    <>
      {dialogs.map((d) => (
        <Portal key={d.id}>
          <Dialog
            visible
            dismissable={d.dismissable}
            onDismiss={() => notifier.close(d.id)}
            style={d.surface === null ? undefined : { backgroundColor: c[d.surface] }}
            testID="dialog"
          >
            {d.render((result) => notifier.close(d.id, result))}
          </Dialog>
        </Portal>
      ))}
    </>
  );
}
