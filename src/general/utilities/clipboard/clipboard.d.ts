// The type face of clipboard.native.ts and clipboard.web.ts; the bundler picks the twin, and
// Jest is pointed at test/seams/clipboard.fake.ts in its set-up file.
import type { ClipboardApi } from './types';

export declare const clipboard: ClipboardApi;
