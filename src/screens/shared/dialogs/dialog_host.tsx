import { useAtomValue } from 'jotai';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { lateTaps } from '@/platform/late_taps';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { spacing } from '@/screens/themes/spacing';

type Close = (answer?: unknown) => void;

export interface DialogOptions {
  /** Whether a tap beside the dialog closes it (with no answer). */
  dismissable?: boolean;
  /** Whether the phone's back button closes it (with no answer); as `dismissable` unless given. */
  closesOnBack?: boolean;
}

interface OpenDialog {
  id: number;
  render: (close: Close) => ReactNode;
  dismissable: boolean;
  closesOnBack: boolean;
  close: Close;
}

interface Dialogs {
  /** Opens a dialog over the current page; resolves with the answer it closes with (undefined: none). */
  show<T>(render: (close: (answer?: T) => void) => ReactNode, options?: DialogOptions): Promise<T | undefined>;
}

const DialogContext = createContext<Dialogs | null>(null);

/** Hosts the dialogs opened from anywhere below it. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  const nextId = useRef(1);
  const show = useCallback<Dialogs['show']>((render, options) => {
    return new Promise((resolve) => {
      const id = nextId.current++;
      const close: Close = (answer) => {
        // What was under the dialog's button is there now: the second tap of a double tap on it goes nowhere.
        lateTaps.swallowAfterChange();
        setOpen((list) => list.filter((d) => d.id !== id));
        resolve(answer as never);
      };
      const dismissable = options?.dismissable ?? true;
      const closesOnBack = options?.closesOnBack ?? dismissable;
      setOpen((list) => [...list, { id, render: render as OpenDialog['render'], dismissable, closesOnBack, close }]);
    });
  }, []);
  const dialogs = useMemo(() => ({ show }), [show]);
  // A dialog whose form request runs stays until the answer is in.
  const busy = useAtomValue(formLoadingStateProvider);
  return (
    <DialogContext.Provider value={dialogs}>
      {children}
      {/* Mounted only while a dialog is open: a portal registers with its host on mount, which
          re-rendered the host right after the first frame. */}
      {open.length > 0 ? (
        <Portal>
          {open.map((d) => (
            <Modal
              key={d.id}
              visible
              dismissable={d.dismissable && !busy}
              dismissableBackButton={d.closesOnBack && !busy}
              onDismiss={() => d.close(undefined)}
              contentContainerStyle={styles.content}
            >
              {d.render(d.close)}
            </Modal>
          ))}
        </Portal>
      ) : null}
    </DialogContext.Provider>
  );
}

export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error('useDialogs outside DialogHost');
  return dialogs;
}

const styles = StyleSheet.create({
  content: { marginHorizontal: spacing.wide, backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
});
