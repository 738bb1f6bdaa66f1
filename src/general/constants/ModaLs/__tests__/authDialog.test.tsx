/*
 * Opens the sign-in prompt through LoadingDialog and checks each way out of it: the back button,
 * the login button and the device's back key. The prompt lives in a module-level store that the
 * rendered layer draws, and the promise given to the caller resolves when that store closes. Each
 * test therefore looks at three things: the prompt on screen, the caller's promise and the calls
 * made to the router.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LangCubit, LangCubitContext } from '../../../blocks/lang_cubit/LangCubit';
import { backKey, pressBackKey, resetBackKey } from '../../../../../test/seams/backKey.recorder';
import { AuthDialogLayer } from '../AuthDialogLayer';
import { authPromptStore } from '../feedbackStores';
import { LoadingDialog } from '../LoadingDialog';

function setUp() {
  const calls: string[] = [];
  const ctx = {
    router: {
      popUntilRouteName: jest.fn((name: string) => {
        // Record whether the prompt was already closed when the router was asked.
        calls.push(`${name}:${authPromptStore.state.ctx ? 'open' : 'closed'}`);
      }),
    },
  };
  const lang = new LangCubit();
  // English is chosen so that finding the Arabic texts proves they do not follow the interface
  // language.
  lang.onUpdateLanguage('en');
  render(
    <LangCubitContext.Provider value={lang}>
      <AuthDialogLayer />
    </LangCubitContext.Provider>,
  );
  let done = false;
  act(() => {
    void LoadingDialog.showAuthDialog(ctx).then(() => {
      done = true;
    });
  });
  // isDone is a function because the flag changes after setUp returns; handing out the value
  // itself would fix it at false.
  return { ctx, calls, isDone: () => done };
}

afterEach(() => {
  // The store outlives a test, so a prompt left open would show up in the next one.
  act(() => authPromptStore.close());
  resetBackKey();
});

describe('sign-in prompt', () => {
  test('shows the fixed Arabic texts in English too', () => {
    setUp();
    expect(screen.getByText('قم بتسجيل الدخول للمتابعة')).toBeTruthy();
    expect(screen.getByText('رجوع')).toBeTruthy();
    expect(screen.getByText('دخول')).toBeTruthy();
  });

  test('"رجوع" closes it and leaves the page where it was opened', async () => {
    const { ctx, isDone } = setUp();
    fireEvent.press(screen.getByTestId('authDialog.back'));
    // The promise's callback runs as a microtask after the press, so an empty async act lets it
    // finish before isDone is read.
    await act(async () => {});
    expect(screen.queryByTestId('authDialog')).toBeNull();
    expect(isDone()).toBe(true);
    expect(ctx.router.popUntilRouteName).not.toHaveBeenCalled();
  });

  test('"دخول" closes it, then goes back to the login page', async () => {
    const { calls, isDone } = setUp();
    fireEvent.press(screen.getByTestId('authDialog.login'));
    await act(async () => {});
    expect(screen.queryByTestId('authDialog')).toBeNull();
    expect(isDone()).toBe(true);
    // The recorded suffix proves the order: the prompt was already closed when the router was
    // asked to go back.
    expect(calls).toEqual(['LoginRoute:closed']);
  });

  test('the back key closes it like "رجوع"; the page beneath never sees the press', async () => {
    const pageBack = jest.fn(() => true);
    // The page's listener is added before the prompt opens, as for a page that was there first. It
    // returns true, so it would consume the press if it were reached.
    backKey.addListener(pageBack);
    const { ctx, isDone } = setUp();
    act(() => {
      expect(pressBackKey()).toBe(true);
    });
    await act(async () => {});
    expect(screen.queryByTestId('authDialog')).toBeNull();
    expect(isDone()).toBe(true);
    expect(pageBack).not.toHaveBeenCalled();
    expect(ctx.router.popUntilRouteName).not.toHaveBeenCalled();
    // Closed, the next press is the page's again.
    pressBackKey();
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  test('opening it again while it is up shows one prompt and both callers hear the close', async () => {
    const first = setUp();
    let second = false;
    act(() => {
      void LoadingDialog.showAuthDialog(first.ctx).then(() => {
        second = true;
      });
    });
    // The match is on the whole text, so the title, which contains the same letters, does not
    // count as a second prompt.
    expect(screen.getAllByText('دخول')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('authDialog.back'));
    await act(async () => {});
    // The second opening joins the first in the store's waiting list, and one close resolves both.
    expect([first.isDone(), second]).toEqual([true, true]);
  });
});
