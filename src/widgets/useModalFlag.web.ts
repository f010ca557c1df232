import { useEffect } from 'react';
import type { View } from 'react-native';

/**
 * The browser's modal layer flags itself modal always, but names its role only while it is the
 * topmost one (a list opened over a dialog leaves the dialog below without a role). A modal flag
 * without a role is an error to screen readers, so the flag here follows the role.
 */
export function useModalFlag(inner: View | null): void {
  useEffect(() => {
    const layer = (inner as unknown as HTMLElement | null)?.closest('[aria-modal]');
    if (layer === null || layer === undefined) return;
    const follow = () => {
      if (layer.getAttribute('role') === 'dialog') layer.setAttribute('aria-modal', 'true');
      else layer.removeAttribute('aria-modal');
    };
    follow();
    const watch = new MutationObserver(follow);
    watch.observe(layer, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, [inner]);
}
