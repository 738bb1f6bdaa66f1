/** @jest-environment node */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withScreenServer } from '../../../../../test/screenServer';
import { LangCubit, LangCubitContext } from '../../../blocks/lang_cubit/LangCubit';
import { GlobalNotification } from '../../../constants/GlobalNotification';
import { MyApp } from '../../../MyApp/MyApp';
import { RestartWrapper } from '../../../MyApp/RestartWrapper';
import { SelectLangRoute } from '../../../utilities/routers/routes';
import type { NavigationRouter } from '../../../utilities/routers/NavigationRouter';

withScreenServer();

/** The whole app as the root builds it, from its first start. */
function startApp() {
  // Errors logged through the console, React's own warnings included, stay out of the output from
  // here on.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Created outside the tree so that a test can read the cubit's state directly.
  const langCubit = new LangCubit();
  render(
    <LangCubitContext.Provider value={langCubit}>
      <RestartWrapper>
        <MyApp />
      </RestartWrapper>
    </LangCubitContext.Provider>,
  );
  // A function and not a value, so that waitFor can read the current style again on each try;
  // flatten merges the style should it be an array.
  const direction = () => StyleSheet.flatten(screen.getByTestId('app.root').props.style).direction;
  return { langCubit, direction };
}

test('first start: after the splash, the role choice in Arabic, right to left', async () => {
  const { direction } = startApp();
  expect(await screen.findByTestId('splash.page')).toBeTruthy();
  expect(screen.queryByTestId('selectUser.page')).toBeNull();
  // The splash comes first, so this allows 5000 ms instead of the default 1000.
  await screen.findByTestId('selectUser.page', {}, { timeout: 5000 });
  expect(screen.getByTestId('selectUser.title').props.children).toBe('إنشاء حساب');
  expect(direction()).toBe('rtl');
});

test('"langEn" turns the whole interface English and left to right at once, keeping the page', async () => {
  const { langCubit, direction } = startApp();
  await screen.findByTestId('selectUser.page', {}, { timeout: 5000 });
  // Read after the role choice is on screen, because the running app has to provide this context
  // before the assertion can hold.
  const router = GlobalNotification.context!.router as NavigationRouter;
  // The void drops what push returns, so act covers the redraw without waiting for that result.
  await act(async () => void router.push(new SelectLangRoute()));
  const stack = router.stackNames();
  expect(stack).toEqual(['SplashRoute', 'SelectUserRoute', 'SelectLangRoute']);

  fireEvent.press(screen.getByTestId('selectLang.en'));
  await waitFor(() => expect(direction()).toBe('ltr'));
  // The word stands in both the app bar and the heading, so a query for a single match would
  // throw.
  expect(screen.getAllByText('Language').length).toBeGreaterThan(0);
  // The page below is rebuilt too.
  expect(
    screen.getByTestId('selectUser.title', { includeHiddenElements: true }).props.children,
  ).toBe('Sign up');
  expect(router.stackNames()).toEqual(stack);

  // Choosing the active language again must not produce a new state; toBe compares identity, so an
  // equal copy would fail too.
  const state = langCubit.state;
  fireEvent.press(screen.getByTestId('selectLang.en'));
  expect(langCubit.state).toBe(state);

  fireEvent.press(screen.getByTestId('selectLang.ar'));
  await waitFor(() => expect(direction()).toBe('rtl'));
  expect(router.stackNames()).toEqual(stack);
});
