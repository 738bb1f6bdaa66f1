// The request log is switched once, at start, from the settings: on in a development build, off
// in a release build unless its setting asks for it.
type Globals = { __DEV__: boolean };

/**
 * Loads the start-up code under the given build flag and setting, and returns the state the log
 * switch ends in.
 */
const started = (dev: boolean, setting: string | undefined): boolean => {
  const g = globalThis as unknown as Globals;
  const savedDev = g.__DEV__;
  const savedSetting = process.env.EXPO_PUBLIC_REQUEST_LOG;
  g.__DEV__ = dev;
  // Setting an environment variable to undefined would store the text "undefined", so it is
  // deleted instead.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_LOG;
  else process.env.EXPO_PUBLIC_REQUEST_LOG = setting;
  try {
    let on = false;
    // A fresh module registry makes the start-up code run again for each row, and lets both
    // `require` calls share one `diagnostics`.
    jest.isolateModules(() => {
      require('../../../../startEarly');
      on = (require('../diagnostics') as typeof import('../diagnostics')).debugLogOn();
    });
    return on;
  } finally {
    g.__DEV__ = savedDev;
    if (savedSetting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_LOG;
    else process.env.EXPO_PUBLIC_REQUEST_LOG = savedSetting;
  }
};

// The setting wins in both directions, and case and outer spaces do not matter. A value such as
// "yes" leaves a release build off.
test.each<[string, 'on' | 'off', boolean, string | undefined]>([
  ['a development build', 'on', true, undefined],
  ['a release build', 'off', false, undefined],
  ['a release build with the setting on', 'on', false, '1'],
  ['a release build with the setting "true"', 'on', false, ' TRUE '],
  ['a release build with an unreadable setting', 'off', false, 'yes'],
  ['a development build with the setting off', 'off', true, '0'],
])('%s: the log is %s', (_name, expected, dev, setting) => {
  expect(started(dev, setting) ? 'on' : 'off').toBe(expected);
});
