/**
 * The contract of the clipboard seam: reading plain text. Devices read it with expo-clipboard
 * (clipboard.native.ts), the browser with `navigator.clipboard` (clipboard.web.ts), Jest with a
 * fake it sets (test/seams/clipboard.fake.ts).
 */
export interface ClipboardApi {
  /** The clipboard's plain text; "" when it holds none or may not be read. */
  readText(): Promise<string>;
}
