// The type face of imagePicker.native.ts and imagePicker.web.ts; the bundler picks the twin.
import type { ImagePickerApi } from './types';

export declare const imagePicker: ImagePickerApi;
