import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

function pixels(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The page's safe-area insets (the CSS `env()` values) and size, read at once: the provider
 * would otherwise draw nothing until its first effect has measured them, a frame after the first.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.visibility = 'hidden';
  style.paddingTop = 'env(safe-area-inset-top)';
  style.paddingRight = 'env(safe-area-inset-right)';
  style.paddingBottom = 'env(safe-area-inset-bottom)';
  style.paddingLeft = 'env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const insets: EdgeInsets = {
    top: pixels(computed.paddingTop),
    right: pixels(computed.paddingRight),
    bottom: pixels(computed.paddingBottom),
    left: pixels(computed.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
