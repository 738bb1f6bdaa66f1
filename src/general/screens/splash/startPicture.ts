/**
 * The picture the page shows before the app's script has run. On devices the system's launch
 * screen comes before the app and goes by itself: there is nothing to take away.
 */
export function removeStartPicture(): void {}
