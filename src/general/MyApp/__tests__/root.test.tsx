/*
 * Mounts the whole application root and checks language direction, restart and start-up without
 * push. The splash decision is replaced by a recorder, so the splash never moves on by itself and
 * each build of the app leaves its context in a shared list. Tests render first, then wait for the
 * first or second context, and drive the app through that context and the language cubit.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { LangCubit, LangCubitContext } from '../../blocks/lang_cubit/LangCubit';
import { MyApp, PlatformRoot } from '../MyApp';
import { RestartWrapper } from '../RestartWrapper';
import { SessionUtils } from '../../utilities/utils/SessionUtils';
import type { AppContext } from '../../utilities/AppContext';
import { BillRoute } from '../../utilities/routers/routes';
import { isPushEnabled, setPushEnabled } from '../../constants/push/state';
import * as core from '../../constants/push/core';
import { translate } from '../../utilities/localization/LocalizationMethods';

// The start-up decision has its own tests; here each splash only reports the context it got.
const decisions: AppContext[] = [];
// The recorder is installed again before each test because the restore afterwards removes it, and
// the list is emptied in place because the recorder closes over it.
beforeEach(() => {
  decisions.length = 0;
  jest.spyOn(SessionUtils, 'manipulateSplashData').mockImplementation(async (ctx) => {
    decisions.push(ctx);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The language provider sits above the restart wrapper, so a rebuild of what is below it keeps the
 * same cubit. Each call makes a new cubit by default, so no language carries over between tests.
 */
function renderApp(langCubit = new LangCubit()) {
  render(
    <PlatformRoot>
      <LangCubitContext.Provider value={langCubit}>
        <RestartWrapper>
          <MyApp />
        </RestartWrapper>
      </LangCubitContext.Provider>
    </PlatformRoot>,
  );
  return langCubit;
}

const direction = () => screen.getByTestId('app.root').props.style[1].direction;

/**
 * The count is the total since the test began, not an increment, and must match exactly: with two
 * contexts recorded, waiting for 1 times out.
 */
async function nextDecision(count: number): Promise<AppContext> {
  await waitFor(() => expect(decisions).toHaveLength(count), { timeout: 5000 });
  return decisions[count - 1];
}

describe('application root', () => {
  test('first start: the splash, in Arabic, right to left, before anything is read', async () => {
    renderApp();
    expect(await screen.findByTestId('splash.page')).toBeTruthy();
    expect(direction()).toBe('rtl');
    const ctx = await nextDecision(1);
    expect(ctx.lang()).toBe('ar');
    // Nothing looked the root's place holder up, so it was never made.
    expect(ctx.holders.isMade('location')).toBe(false);
  });

  test('a language change flips the direction at once and keeps the page stack', async () => {
    const lang = renderApp();
    const ctx = await nextDecision(1);
    await act(async () => {
      void ctx.router.push(new BillRoute());
    });
    await screen.findByTestId('bill');
    // The bill's page has come in and the stack is at rest (the stack's own updates done).
    await waitFor(() => expect(screen.queryByTestId('stack.tapGuard')).toBeNull());
    act(() => lang.onUpdateLanguage('en'));
    expect(direction()).toBe('ltr');
    // The context was taken while the app was in Arabic, so this shows it looks the language up at
    // each call. The next check rules out a key that reads the same in both languages.
    expect(ctx.tr('login')).toBe(translate('en', 'login'));
    expect(ctx.tr('login')).not.toBe(translate('ar', 'login'));
    expect(ctx.router.currentRouteName()).toBe('BillRoute');
  });

  // The expected side follows the app's language alone: a right-to-left phone with the app in
  // English is still laid out ltr.
  test.each<[boolean, 'ar' | 'en', 'rtl' | 'ltr']>([
    [true, 'en', 'ltr'],
    [true, 'ar', 'rtl'],
    [false, 'ar', 'rtl'],
    [false, 'en', 'ltr'],
  ])(
    "phone right to left %s, app in %s: laid out %s; the platform's own layout is kept off",
    async (phoneRtl, lang, expected) => {
      jest.replaceProperty(I18nManager, 'isRTL', phoneRtl);
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const langCubit = new LangCubit();
      // Set before rendering, so the first layout already has it; a new cubit starts in Arabic.
      if (lang === 'en') langCubit.onUpdateLanguage('en');
      renderApp(langCubit);
      await screen.findByTestId('splash.page');
      expect(direction()).toBe(expected);
      expect(allowRTL.mock.calls).toEqual([[false]]);
      expect(forceRTL.mock.calls).toEqual([[false]]);
    },
  );

  test('a restart starts again at the splash with fresh holders and the language kept', async () => {
    const lang = renderApp();
    const first = await nextDecision(1);
    act(() => {
      // Both values differ from the starting ones (true and 0), so finding those after the restart
      // proves the holders are new.
      first.holders.auth.onUpdateAuth(false);
      first.holders.drawer.onUpdateDrawer(3);
      lang.onUpdateLanguage('en');
    });
    await act(async () => {
      void first.router.push(new BillRoute());
    });
    act(() => first.restart());
    const second = await nextDecision(2);
    expect(second.holders).not.toBe(first.holders);
    expect(second.holders.auth.state.auth).toBe(true);
    expect(second.holders.drawer.state.index).toBe(0);
    expect(second.lang()).toBe('en');
    expect(direction()).toBe('ltr');
    expect(second.router.currentRouteName()).toBe('SplashRoute');
    // A late publish into a holder of the earlier run is ignored.
    expect(first.holders.auth.isClosed).toBe(true);
  });
});

describe('push core', () => {
  test('a failed start is logged and the app is built with push off', async () => {
    jest.spyOn(core, 'initPushCore').mockRejectedValue(new Error('no platform configuration'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Switched on first, so that finding it off at the end can only come from the failed start.
    setPushEnabled(true);
    // Loaded here and not at the top, so the rejection and the flag are in place before it runs.
    const { Root } = require('../../../main') as typeof import('../../../main');
    render(<Root />);
    expect(await screen.findByTestId('splash.page', {}, { timeout: 5000 })).toBeTruthy();
    expect(isPushEnabled()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('push core'), expect.any(Error));
  });
});
