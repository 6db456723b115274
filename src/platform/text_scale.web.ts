/** The browser's ordinary root font size, which the app's sizes are made for. */
const ordinaryRootSize = 16;

/**
 * How much the browser grows text: its root font size (the reader's font-size setting, or a
 * page zoom of text only) over the ordinary 16 px. react-native-web writes sizes in pixels, so
 * the app scales its type by this itself.
 */
export function textScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? Math.round((size / ordinaryRootSize) * 100) / 100 : 1;
}

/**
 * Calls `listener` when the text scale may have changed. Browsers tell no event for a new font
 * size; a box sized in rem changes its size with it, which a ResizeObserver sees.
 */
export function onTextScaleChange(listener: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    return () => undefined;
  }
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    width: '1rem',
    height: '1rem',
    top: '0',
    left: '0',
    pointerEvents: 'none',
  });
  document.body.appendChild(probe);
  const observer = new ResizeObserver(() => listener());
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}
