// The type face of PlaceMap.native.tsx and PlaceMap.web.tsx; the bundler picks the twin, and Jest
// is pointed at the stand-in in its set-up file. react-native-maps is imported only by the native
// twin: the web build must never reach it (it blanks the page).
import type React from 'react';
import type { PlaceMapProps } from './types';

export declare const PlaceMap: React.ComponentType<PlaceMapProps>;
