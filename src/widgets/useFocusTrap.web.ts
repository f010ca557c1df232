import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = '[tabindex="0"], a[href], button, input, textarea, select';

const reachable = (el: HTMLElement) =>
  !el.hasAttribute('disabled') &&
  el.getAttribute('aria-disabled') !== 'true' &&
  el.closest('[aria-hidden="true"]') === null &&
  el.getClientRects().length > 0;

export interface FocusTrapOptions {
  /** A menu: the up and down arrows move between its items too. */
  arrows?: boolean;
}

/**
 * While the box is shown, the focus starts on its first control, Tab and Shift+Tab go round its
 * controls only, and when it goes the focus returns to what had it before (the control that
 * opened it), when that is still on the page.
 */
export function useFocusTrap(box: RefObject<View | null>, { arrows = false }: FocusTrapOptions = {}): void {
  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (root === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const controls = () => [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(reachable);
    (controls()[0] ?? root).focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (arrows && (e.key === 'ArrowDown' || e.key === 'ArrowUp')) {
        const list = controls();
        const at = list.indexOf(document.activeElement as HTMLElement);
        if (at === -1) return;
        e.preventDefault();
        list[(at + (e.key === 'ArrowDown' ? 1 : list.length - 1)) % list.length]?.focus();
        return;
      }
      if (e.key !== 'Tab') return;
      const list = controls();
      const first = list[0];
      const last = list.at(-1);
      const at = document.activeElement;
      // A dialog over the box keeps the keyboard itself.
      if (at instanceof Element && !root.contains(at) && at.closest('[aria-modal="true"]') !== null) return;
      if (first === undefined || last === undefined) {
        e.preventDefault();
        return;
      }
      const inside = at instanceof Node && root.contains(at);
      if (e.shiftKey ? !inside || at === first : !inside || at === last) {
        e.preventDefault();
        (e.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (opener !== null && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [box, arrows]);
}
