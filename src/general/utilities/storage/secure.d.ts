// The import point of the session store; the bundler picks secure.native.ts on devices and
// secure.web.ts in the browser, and Jest is pointed at test/seams/secure.memory.ts in its set-up file.
import type { KeyValueStore } from './types';

export declare const secureStore: KeyValueStore;
