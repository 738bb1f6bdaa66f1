// The type face of share.native.ts and share.web.ts; the bundler picks the twin.
import type { ShareApi } from './types';

export declare const share: ShareApi;
