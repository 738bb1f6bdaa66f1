/** The page's own copy of the splash's background, drawn before the app's script has arrived. */
const START_PICTURE_ID = 'start-picture';

/**
 * Takes the page's first picture away, a frame after the splash's own picture has loaded so that
 * the splash is drawn under it by then. Later calls find nothing to remove.
 */
export function removeStartPicture(): void {
  if (typeof document === 'undefined' || !document.getElementById(START_PICTURE_ID)) return;
  requestAnimationFrame(() => document.getElementById(START_PICTURE_ID)?.remove());
}
