/**
 * `Utils`: the app's helpers under one name, one group per file: the session helpers
 * (SessionUtils.ts) and the device helpers (DeviceUtils.ts). A new group is spread in here.
 */
import { DeviceUtils } from './DeviceUtils';
import { SessionUtils } from './SessionUtils';

export const Utils = {
  ...SessionUtils,
  ...DeviceUtils,
};
