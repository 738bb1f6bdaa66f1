// The type face of dialler.native.ts and dialler.web.ts; the bundler picks the twin.
import type { DiallerApi } from './types';

export declare const dialler: DiallerApi;
