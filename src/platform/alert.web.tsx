import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette, withAlpha } from '../theme';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// The browser has no system alert, so the app draws its own, in front of everything else the page
// shows: one dialog at a time, the others waiting in order.
type Entry = { id: number; title: string; message?: string; buttons: AlertButton[]; options: AlertOptions };

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
  emit();
}

function close(entry: Entry, button: AlertButton) {
  queue = queue.filter((item) => item.id !== entry.id);
  emit();
  entry.options.onDismiss?.();
  button.onPress?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => queue[0];

// Dialogs stand in layers of their own at the end of the page, as high as this; the alert's layer
// stands above them, whenever they were opened.
const DIALOG_LAYER = 9999;

let layerElement: HTMLElement | undefined;

/** The alert's own layer at the end of the page: it covers the page but catches nothing itself. */
function alertLayer(): HTMLElement {
  if (!layerElement) {
    layerElement = document.createElement('div');
    Object.assign(layerElement.style, {
      position: 'fixed',
      inset: '0',
      zIndex: String(DIALOG_LAYER + 1),
      pointerEvents: 'none',
    });
    document.body.appendChild(layerElement);
  }
  return layerElement;
}

/**
 * While `shown`, everything on the page but the alert is inert, dialogs opened meanwhile too: no
 * press, focus or screen reader reaches it, so a dialog under the alert cannot pull the keyboard
 * focus back into itself.
 */
function useEverythingElseInert(shown: boolean) {
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const layer = alertLayer();
    const madeInert: HTMLElement[] = [];
    const quieten = (node: Node) => {
      if (!(node instanceof HTMLElement) || node === layer || node.inert) return;
      node.inert = true;
      madeInert.push(node);
    };
    Array.from(document.body.children).forEach(quieten);
    const arrivals = new MutationObserver((changes) =>
      changes.forEach((change) => change.addedNodes.forEach(quieten)),
    );
    arrivals.observe(document.body, { childList: true });
    // Escape is the dialogs' own close key: it must not close the one under the alert.
    const swallowEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopPropagation();
    };
    layer.addEventListener('keyup', swallowEscape);
    return () => {
      arrivals.disconnect();
      layer.removeEventListener('keyup', swallowEscape);
      madeInert.forEach((node) => {
        node.inert = false;
      });
    };
  }, [shown]);
}

/**
 * Where the keyboard focus stood before an alert showed, read before the rest of the page turns
 * inert and drops it; the focus goes back there once the last alert has gone.
 */
function useFocusReturn(id: number | undefined) {
  const before = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (id !== undefined) {
      before.current ??= document.activeElement;
      return;
    }
    const element = before.current;
    before.current = null;
    if (element instanceof HTMLElement && element.isConnected) element.focus();
  }, [id]);
}

/**
 * The focus moves onto the alert's first button once the rest of the page is inert (a dialog's own
 * focus trap would pull it back otherwise), so that a screen reader announces the alert and Enter
 * answers it.
 */
function useFocusFirstButton(id: number | undefined) {
  const firstButton = useRef<View>(null);
  useLayoutEffect(() => {
    if (id !== undefined) (firstButton.current as unknown as HTMLElement | null)?.focus();
  }, [id]);
  return firstButton;
}

export function AlertHost() {
  const entry = useSyncExternalStore(subscribe, current, current);
  useFocusReturn(entry?.id);
  useEverythingElseInert(entry !== undefined);
  const firstButton = useFocusFirstButton(entry?.id);
  if (!entry) return null;
  return createPortal(
    <View style={styles.backdrop} testID="alert" role="alertdialog" aria-modal aria-label={entry.title}>
      <View style={styles.box}>
        <Text style={styles.title} testID="alert-title">
          {entry.title}
        </Text>
        {entry.message ? (
          <Text style={styles.message} testID="alert-message">
            {entry.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              onPress={() => close(entry, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
    alertLayer(),
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // The layer lets presses through to the page while no alert shows; the alert takes them.
    pointerEvents: 'auto',
    backgroundColor: withAlpha(palette.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, backgroundColor: palette.white, borderRadius: 14, paddingTop: 18, overflow: 'hidden' },
  title: { fontFamily: fonts.semiBold, fontSize: 17, textAlign: 'center', paddingHorizontal: 16 },
  message: {
    fontFamily: fonts.regular,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.borderAlert,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: fonts.medium, fontSize: 17, color: palette.systemBlue },
  destructive: { color: palette.systemRed },
});
