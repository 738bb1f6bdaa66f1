/*
 * Tests several small kit views through the app's render helper, which supplies the language, the
 * holders and a router that records its calls. Views are rendered, then driven by presses or by
 * publishing to a holder, and checked by their styles, text or recorded routes. Holder and
 * language updates run inside act so that the redraw is finished before the check.
 */
import React from 'react';
import { Platform, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/render';
import { UserModel } from '../../models/UserModel';
import { DefaultAppBar } from '../DefaultAppBar';
import { DefaultButton } from '../DefaultButton';
import { MyText } from '../MyText';
import { NotifyIcon } from '../NotifyIcon';

describe('MyText', () => {
  // The drawn size is the asked size times the kit's text scale: 10 gives 12 and 15 gives 18, a
  // factor of 1.2.
  test.each([
    ['ar', 10, 'Cairo_700Bold', 12],
    ['en', 10, 'Roboto_700Bold', 12],
    ['ar', 15, 'Cairo_700Bold', 18],
  ] as const)(
    '%s at size %d: %s drawn %d high, bold whatever is asked',
    (lang, size, family, drawn) => {
      renderWithApp(<MyText title="t" size={size} fontWeight="300" testID="t" />, { lang });
      expect(screen.getByTestId('t')).toHaveStyle({
        fontFamily: family,
        fontSize: drawn,
        color: '#000000',
      });
      // The family already is the bold face, so the weight passed in must not reach the style.
      expect(screen.getByTestId('t')).not.toHaveStyle({ fontWeight: '300' });
    },
  );
});

describe('MyText alignment by reading side', () => {
  afterEach(() => jest.restoreAllMocks());

  // Native text turns "left" and "right" round itself inside a right-to-left layout, so the
  // end side is "right" in both languages there; the web takes start and end as they are.
  test.each([
    ['ios', 'ar', 'end', 'right', 'rtl'],
    ['ios', 'en', 'end', 'right', 'ltr'],
    ['android', 'ar', 'start', 'auto', 'rtl'],
    ['android', 'en', 'start', 'auto', 'ltr'],
    ['web', 'ar', 'end', 'end', 'rtl'],
    ['web', 'en', 'start', 'start', 'ltr'],
  ] as const)(
    '%s, %s, %s: textAlign %s, writing %s',
    (os, lang, alignment, textAlign, writingDirection) => {
      // The replaced platform lasts until the afterEach above restores it, so one row's platform
      // does not leak into the next test.
      jest.replaceProperty(Platform, 'OS', os);
      renderWithApp(<MyText title="t" size={10} alignment={alignment} testID="t" />, { lang });
      // The web's start and end are not in React Native's style types.
      expect(screen.getByTestId('t')).toHaveStyle({ textAlign, writingDirection } as TextStyle);
    },
  );
});

describe('the back arrow of pushed pages', () => {
  // The glyph is drawn pointing left, which suits English unchanged (1); Arabic flips it with -1.
  test.each([
    ['ar', -1],
    ['en', 1],
  ] as const)('%s: the arrow is turned by %d and a tap pops exactly one page', (lang, scaleX) => {
    const { app } = renderWithApp(<DefaultAppBar title="Details" />, { lang });
    expect(screen.getByTestId('kit.appbar.back.icon')).toHaveStyle({ transform: [{ scaleX }] });
    fireEvent.press(screen.getByTestId('kit.appbar.back'));
    // Comparing the whole call list also catches a second pop or a stray push.
    expect(app.router.calls).toEqual([['pop', undefined]]);
  });

  // The language changes after the first render, so this fails if the direction is read once at
  // mount and kept.
  test('follows a change of language at once', () => {
    const { app } = renderWithApp(<DefaultAppBar title="Details" />, { lang: 'ar' });
    act(() => app.langCubit.onUpdateLanguage('en'));
    expect(screen.getByTestId('kit.appbar.back.icon')).toHaveStyle({ transform: [{ scaleX: 1 }] });
  });
});

describe('the notification bell', () => {
  test('shows 0 with no unread notifications, then each new count', () => {
    const { app } = renderWithApp(<NotifyIcon />);
    expect(screen.getByTestId('kit.bell.count')).toHaveTextContent('0');
    // At the top end corner by reading side, so it mirrors in Arabic.
    expect(screen.getByTestId('kit.bell.badge')).toHaveStyle({ top: 2, end: 10 });
    // The count goes up and then back to 0, which shows that the badge text stays in place at 0
    // instead of disappearing.
    act(() => app.holders.notifyCount.onUpdateCount(7));
    expect(screen.getByTestId('kit.bell.count')).toHaveTextContent('7');
    act(() => app.holders.notifyCount.onUpdateCount(0));
    expect(screen.getByTestId('kit.bell.count')).toHaveTextContent('0');
  });

  test.each([
    [1, 'NotificationsRoute'],
    [2, 'ProviderNotificationsRoute'],
  ])('of a user of type %d opens %s', (typeUser, route) => {
    const { app } = renderWithApp(<NotifyIcon />);
    // The type is published after the bell is mounted, so the press must use the current user and
    // not the one from the first render.
    act(() => app.holders.user.onUpdateUserData(new UserModel({ typeUser })));
    fireEvent.press(screen.getByTestId('kit.bell'));
    expect(app.router.calls).toEqual([['push', route]]);
  });
});

describe('DefaultButton', () => {
  // Only title and onTap are passed, so the colours, corners, margin and height checked here are
  // the button's defaults.
  test('with a title and an action only: primary, white title, corners and margin of 10', () => {
    const onTap = jest.fn();
    renderWithApp(<DefaultButton title="Go" onTap={onTap} />);
    const button = screen.getByTestId('kit.button.default');
    expect(button).toHaveStyle({
      backgroundColor: '#F3A31C',
      borderColor: '#F3A31C',
      borderRadius: 10,
      margin: 10,
      height: 45,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
