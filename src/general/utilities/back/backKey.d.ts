// The type face of backKey.native.ts and backKey.web.ts; the bundler picks the twin, and Jest is
// pointed at its recorder (test/seams/backKey.recorder.ts) in its set-up file.
import type { BackKeyApi } from './types';

export declare const backKey: BackKeyApi;
