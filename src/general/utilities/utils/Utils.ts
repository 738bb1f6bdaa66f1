/**
 * `Utils`: the app's helpers under one name, one group per file: the session helpers
 * (SessionUtils.ts), the device helpers (DeviceUtils.ts) and the text helpers (TextUtils.ts). A
 * new group is spread in here. The splash and the login import their own groups instead: on the
 * web, what they import is in the first script, and the device group brings the location and
 * picture libraries with it.
 */
import { DeviceUtils } from './DeviceUtils';
import { SessionUtils } from './SessionUtils';
import { TextUtils } from './TextUtils';

export const Utils = {
  ...SessionUtils,
  ...DeviceUtils,
  ...TextUtils,
};
