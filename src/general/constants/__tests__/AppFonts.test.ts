import type * as AppFonts from '../AppFonts';

/** A fresh copy of the fonts module over a font loader that answers each load in turn. */
function withLoads(...outcomes: ('loaded' | 'failed')[]) {
  const loadAsync = jest.fn(async () => {
    if (outcomes.shift() === 'failed') throw new Error('font file not reachable');
  });
  let fonts!: typeof AppFonts;
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({ loadAsync }));
    fonts = require('../AppFonts') as typeof AppFonts;
  });
  return { fonts, loadAsync };
}

afterEach(() => {
  jest.dontMock('expo-font');
  jest.restoreAllMocks();
});

describe('waiting for the fonts', () => {
  test.each<[string, ('loaded' | 'failed')[], number, boolean]>([
    ['the first load serves every wait', ['loaded'], 1, false],
    ['a failed first load is tried once more', ['failed', 'loaded'], 2, false],
    ['a second failure is reported, and the wait ends all the same', ['failed', 'failed'], 2, true],
  ])('%s', async (_, outcomes, loads, reported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fonts, loadAsync } = withLoads(...outcomes);
    fonts.startLoadingFonts();
    fonts.startLoadingFonts();
    await expect(Promise.all([fonts.fontsSettled(), fonts.fontsSettled()])).resolves.toEqual([
      undefined,
      undefined,
    ]);
    expect(loadAsync).toHaveBeenCalledTimes(loads);
    expect(warn).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
