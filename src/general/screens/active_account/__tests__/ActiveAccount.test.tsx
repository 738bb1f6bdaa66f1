/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { LoadingDialog } from '../../../constants/ModaLs/LoadingDialog';
import { toastStore } from '../../../constants/ModaLs/feedbackStores';
import { setClipboardText } from '../../../../../test/seams/clipboard.fake';
import {
  ActiveAccountRoute,
  LoginRoute,
  SelectUserRoute,
  SplashRoute,
} from '../../../utilities/routers/routes';

/**
 * The tests share this server handle: `requests(action)` gives what was sent to an action, and
 * `dev.world` the accounts the server holds.
 */
const server = withScreenServer();
const INACTIVE = '0500000004';
/**
 * Looked up at call time, not when the module loads; an unknown phone makes the test throw here.
 */
const idOf = (phone: string) => server.dev.world.accountByPhone(phone)!.id;
/**
 * Queried afresh on every use, so `props.value` comes from the latest render.
 */
const code = () => screen.getByTestId('activeAccount.code');

/**
 * Opens the page on top of a whole stack, so that a test can see which entries remain beneath it.
 * Resolves once the page is on screen.
 */
async function openActivation(userId = idOf(INACTIVE)) {
  const page = renderPages(
    [new SplashRoute(), new SelectUserRoute(), new LoginRoute(), new ActiveAccountRoute(userId)],
    { lang: 'en' },
  );
  await screen.findByTestId('activeAccount.page');
  return page;
}

describe('activation', () => {
  test('the 4-character code activates the account; a fresh login replaces the page', async () => {
    const { app } = await openActivation();
    // The expected code is read from the server's own state, so the test doesn't depend on a fixed
    // value.
    const sent = server.codeOf(idOf(INACTIVE), 'activate');
    fireEvent.changeText(code(), sent);
    fireEvent.press(screen.getByTestId('activeAccount.submit'));
    // Only the top entry is swapped: four routes before, four after. The login page that lay
    // beneath stays, hence `LoginRoute` twice.
    await waitFor(() =>
      expect(app.router.stackNames()).toEqual([
        'SplashRoute',
        'SelectUserRoute',
        'LoginRoute',
        'LoginRoute',
      ]),
    );
    // Compares the whole list, so an extra field or another order fails too.
    expect(server.requests('ConfirmCodeRegister')[0].fields).toEqual([
      ['lang', 'en'],
      ['code', sent],
      ['userId', idOf(INACTIVE)],
    ]);
    expect(server.dev.world.accountByPhone(INACTIVE)!.active).toBe(true);
  });

  // `onActiveAccount` ignores the result of `validate()`, so '' and '12' both reach the server
  // unchanged.
  test.each([
    ['an empty', ''],
    ['a short', '12'],
  ])(
    "%s code is still sent; the refusal is the server's and the page stays",
    async (_case, typed) => {
      const { app } = await openActivation();
      fireEvent.changeText(code(), typed);
      fireEvent.press(screen.getByTestId('activeAccount.submit'));
      // The toast shows that the refusal has arrived; checking the route earlier would pass before
      // the answer could change it.
      await waitFor(() => expect(toastStore.state.notify?.message).toBeDefined());
      expect(server.requests('ConfirmCodeRegister')[0].fields).toContainEqual(['code', typed]);
      expect(app.router.currentRouteName()).toBe('ActiveAccountRoute');
    },
  );

  test('the field takes at most 4 characters of any kind, and Arabic-Indic digits go as Latin ones', async () => {
    await openActivation();
    // Six characters are cut to the first four by `setCode`: 'ab12cd' becomes 'ab12', letters
    // included.
    fireEvent.changeText(code(), 'ab12cd');
    expect(code().props.value).toBe('ab12');
    // The digits are converted only on sending, so the request carries '1234' while the controller
    // keeps what was typed.
    fireEvent.changeText(code(), '١٢٣٤');
    fireEvent.press(screen.getByTestId('activeAccount.submit'));
    await waitFor(() => expect(server.requests('ConfirmCodeRegister')).toHaveLength(1));
    expect(server.requests('ConfirmCodeRegister')[0].fields).toContainEqual(['code', '1234']);
  });

  test('resend: each tap asks again under the overlay, and the button never changes', async () => {
    const shown: string[] = [];
    // Replacing show and hide with recorders puts both calls in one list, which lets their
    // relative order be checked.
    jest
      .spyOn(LoadingDialog, 'showLoadingDialog')
      .mockImplementation(() => void shown.push('show'));
    jest
      .spyOn(LoadingDialog, 'hideLoadingDialog')
      .mockImplementation(() => void shown.push('hide'));
    await openActivation();
    fireEvent.press(screen.getByTestId('activeAccount.resend'));
    // The second tap comes before anything is awaited, so both requests are open together and both
    // shows precede the first hide.
    fireEvent.press(screen.getByTestId('activeAccount.resend'));
    await waitFor(() => expect(server.requests('ResendCode')).toHaveLength(2));
    await waitFor(() => expect(shown).toEqual(['show', 'show', 'hide', 'hide']));
    expect(server.requests('ResendCode')[0].fields).toEqual([
      ['lang', 'en'],
      ['userId', idOf(INACTIVE)],
    ]);
    // Resending doesn't go through `btnKey`, so the submit button has no spinner to show.
    expect(screen.queryByTestId('activeAccount.submit.spinner')).toBeNull();
  });
});

describe('pasting the code', () => {
  // The page opens on real timers (it reads from the local server); the press is then timed on
  // the field's own timer, so a long and a short press are exactly that on any machine.
  afterEach(() => jest.useRealTimers());

  /** Holds a press on the code field for `ms` of the field's timer, and lets go. */
  async function press(ms: number) {
    // Must come before `pressIn`: the field's timeout has to be created on the fake clock for
    // `advanceTimersByTime` to fire it.
    jest.useFakeTimers();
    fireEvent(code(), 'pressIn');
    // The async `act` also lets the clipboard read that follows the timer finish, and the dialog
    // render, before the press ends.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    fireEvent(code(), 'pressOut');
  }
  // 600 ms is past the field's 500 ms threshold.
  const longPress = () => press(600);

  test.each([
    ['accepted', 'activeAccount.paste.accept', '98a7'],
    ['cancelled', 'activeAccount.paste.cancel', ''],
  ])(
    'a long press offers the trimmed clipboard cut to 4 characters; %s',
    async (_case, button, after) => {
      // '  98a765 \n' is trimmed to '98a765' and then cut to '98a7'. Cutting first would leave
      // only '98'.
      setClipboardText('  98a765 \n');
      await openActivation();
      await longPress();
      expect(screen.getByTestId('activeAccount.paste.question').props.children).toBe(
        'Do you want to paste this code 98a7 ?',
      );
      expect(screen.getByText('Paste Code')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      // Accepting puts '98a7' in the field; cancelling leaves it empty as it was.
      expect(code().props.value).toBe(after);
      expect(screen.queryByTestId('activeAccount.paste')).toBeNull();
    },
  );

  test('an empty clipboard or a short press offers nothing', async () => {
    // Spaces alone trim to an empty string, so `offerPaste` returns without making an offer.
    setClipboardText('   ');
    await openActivation();
    await longPress();
    expect(screen.queryByTestId('activeAccount.paste')).toBeNull();
    setClipboardText('1234');
    await press(100);
    // 100 ms held plus 600 ms more passes the threshold, so a timer that `pressOut` had left
    // running would open the dialog here.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('activeAccount.paste')).toBeNull();
  });
});
