/** @jest-environment node */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { renderWithApp } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { SelectLang } from '../../../screens/select_lang/SelectLang';
import {
  CustomerDrawerRoute,
  ForgetPasswordRoute,
  LoginRoute,
  SelectLangRoute,
  SelectUserRoute,
  SplashRoute,
} from '../../routers/routes';
import type { RouteObject } from '../../routers/RouterApi';
import { exitCount, pressBackKey, resetBackKey } from '../../../../../test/seams/backKey.recorder';

// The drawer a test opens reads the home: the local server answers it.
withScreenServer();

// Presses and exits are recorded outside the pages, so every test starts from a cleared recorder.
beforeEach(() => resetBackKey());

/**
 * In order: the name, whether the key is consumed, the expected number of exits, the route under
 * test and the testID to wait for.
 */
type Case = [string, boolean, number, RouteObject, string];

describe('the system back on the account pages', () => {
  test.each<Case>([
    ['role choice', true, 0, new SelectUserRoute(), 'selectUser.page'],
    ['login', true, 0, new LoginRoute(), 'login.page'],
    ['language page', true, 1, new SelectLangRoute(), 'selectLang.page'],
    ['forgotten password', false, 0, new ForgetPasswordRoute(), 'forgetPassword.page'],
  ])(
    '%s: the key refused %s, the app left %i times',
    async (_name, refused, exits, route, page) => {
      // The splash underneath gives the navigator something to pop, so an unchanged stack shows a
      // real refusal and not just a lack of anywhere to go.
      const { app } = renderPages([new SplashRoute(), route]);
      await screen.findByTestId(page);
      const before = app.router.stackNames();

      // As on Android: a key press nobody consumes goes to the navigator, which pops.
      const consumed = pressBackKey();
      await act(async () => {
        if (!consumed) app.router.pop();
      });
      // The language page (true, 1) keeps both stack entries and records one exit; the forgotten
      // password page (false, 0) lets the press through, and the pop leaves only the splash.
      expect(app.router.stackNames()).toEqual(refused ? before : ['SplashRoute']);
      expect(exitCount()).toBe(exits);
    },
  );

  test.each<[string, number, RouteObject]>([
    ['role choice', 0, new SelectUserRoute()],
    ['login', 0, new LoginRoute()],
    ['language page', 1, new SelectLangRoute()],
  ])(
    '%s: the browser back button (GO_BACK) leaves the page in place; app left %i times',
    async (_name, exits, route) => {
      const { app, navRef } = renderPages([new SplashRoute(), route]);
      // The page's beforeRemove listener stops this action, and isUserBack answers true for
      // GO_BACK, so onBack runs if the page gave one. Only the language page counts an exit.
      await act(async () => navRef.goBack());
      expect(app.router.stackNames()).toEqual(['SplashRoute', route.name]);
      expect(exitCount()).toBe(exits);
    },
  );

  test("the app's own moves still pass: a forced logout replaces the login, a pop closes it", async () => {
    const { app } = renderPages([new SplashRoute(), new SelectUserRoute(), new LoginRoute()]);
    // Replacing the login sets off its beforeRemove guard too, but isUserBack answers false for
    // the router's own action, so useBackKey dispatches it again through the container.
    await act(async () => void app.router.popAndPush(new LoginRoute()));
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'SelectUserRoute', 'LoginRoute']);
    await act(async () => void app.router.push(new CustomerDrawerRoute()));
    // This pop takes two pages at once, the drawer and the guarded login beneath it, and must stop
    // at the role choice.
    await act(async () => app.router.popUntilRouteName('SelectUserRoute'));
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'SelectUserRoute']);
  });

  test('the key is only refused while the page is on top', async () => {
    const { app } = renderPages([new SplashRoute(), new LoginRoute(), new ForgetPasswordRoute()]);
    await screen.findByTestId('forgetPassword.page');
    // The covered login still has its listener, but that answers false while its page is not
    // focused. The pop below brings the focus back, and the same listener then takes the key.
    expect(pressBackKey()).toBe(false);
    await act(async () => app.router.pop());
    expect(pressBackKey()).toBe(true);
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'LoginRoute']);
  });

  test('a page drawn outside a navigator (as a drawer page may be) still takes the key', () => {
    // With no navigation context there is no focus to check, so the listener takes the press and
    // runs onBack, which records the exit.
    const { unmount } = renderWithApp(<SelectLang />);
    expect(pressBackKey()).toBe(true);
    expect(exitCount()).toBe(1);
    unmount();
    // Unmounting removes the listener, so nothing is left to consume the press.
    expect(pressBackKey()).toBe(false);
  });
});
