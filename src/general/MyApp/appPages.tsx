// Devices: the app shows the table of pages as it stands; see appPages.web.tsx for the browser,
// where the pages off the first road arrive in a script of their own.
export { PAGES } from './pages';

/** Devices hold every page in the one bundle: there is nothing to fetch. */
export function fetchLaterPagesDuringSplash(): () => void {
  return () => {};
}
