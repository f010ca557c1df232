// The keyboard's place, on every surface of the page: a dark ring 2 px wide with a white one inside
// it, so that one of the two stands out (3:1 and more) on light and on dark colours alike. Fields
// draw their own ring on their rounded box and keep it.
import { ink, surface } from '../theme';

export function installFocusOutline(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = `:focus-visible { outline: 2px solid ${ink.strong}; outline-offset: 2px; box-shadow: 0 0 0 2px ${surface.base}; }`;
  document.head.prepend(style);
}
