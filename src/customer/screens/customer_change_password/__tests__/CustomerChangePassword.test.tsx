/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import {
  CustomerChangePasswordRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';

/**
 * Shared by all the tests here: it records the requests they inspect and holds the accounts whose
 * passwords they check.
 */
const server = withScreenServer();
/**
 * The password must be the one the account starts with, since the refusal test expects it still to
 * match.
 */
const CUSTOMER = { phone: '0500000001', password: '123456' };

async function openPage(lang: 'ar' | 'en' = 'en') {
  // The token is in place before the pages are rendered, so the change is sent for this account.
  GlobalState.set('token', server.dev.control.signIn(CUSTOMER.phone));
  // The splash route lies underneath, so that closing the page leaves one route in the stack to
  // check.
  const page = renderPages([new SplashRoute(), new CustomerChangePasswordRoute()], { lang });
  await screen.findByTestId('changePassword.page');
  return page;
}

function type(old: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('changePassword.old'), old);
  fireEvent.changeText(screen.getByTestId('changePassword.new'), next);
  fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirm);
}

/**
 * Gives the three messages in field order, with undefined for a field that has none, so one
 * comparison also proves that the other fields are clear.
 */
const errors = () =>
  ['old', 'new', 'confirm'].map(
    (f) => screen.queryByTestId(`changePassword.${f}.error`)?.props.children,
  );
/** The send has ended once the button is back from its spinner (it then takes a tap again). */
const sendEnded = () =>
  waitFor(() => expect(screen.queryByTestId('changePassword.submit.spinner')).toBeNull());
/**
 * Looks the account up again at each call, so a check made after a send sees the password stored
 * by then.
 */
const account = () => server.dev.world.accountByPhone(CUSTOMER.phone)!;

describe('change of password', () => {
  // After the empty case, each row breaks one rule and keeps the others. In the third, '65432' has
  // 5 characters and its confirmation matches, so only the new password gets a message.
  test.each([
    [
      'nothing typed',
      ['', '', ''],
      ['This field is required', 'This field is required', 'This field is required'],
    ],
    [
      'a current password under 6 characters',
      ['12345', '654321', '654321'],
      ['Password must be at least 6 characters', undefined, undefined],
    ],
    [
      'a new password of 5 characters',
      ['123456', '65432', '65432'],
      [undefined, 'Password must be at least 6 characters', undefined],
    ],
    [
      'a confirmation that differs',
      ['123456', '654321', '654322'],
      [undefined, undefined, 'Passwords do not match'],
    ],
  ])(
    '%s: the messages stand under the fields and nothing is sent',
    async (_case, typed, expected) => {
      await openPage();
      type(typed[0], typed[1], typed[2]);
      fireEvent.press(screen.getByTestId('changePassword.submit'));
      await waitFor(() => expect(errors()).toEqual(expected));
      // Checked after the messages have appeared, when validation has already turned the send
      // away.
      expect(server.requests('ChangePassward')).toEqual([]);
    },
  );

  test('submitting from the confirmation sends the current and the new password and closes the page', async () => {
    const { app } = await openPage('ar');
    type('123456', 'new-pass-1', 'new-pass-1');
    // Goes through the last field's submit action and not the button, which proves that the
    // keyboard path sends too.
    fireEvent(screen.getByTestId('changePassword.confirm'), 'submitEditing');
    await waitFor(() => expect(app.router.stackNames()).toEqual(['SplashRoute']));
    const [request] = server.requests('ChangePassward');
    // The confirmation must not be among the fields, and lang arrives without onChangePassword
    // passing it.
    expect(request.fields.map(([name]) => name)).toEqual(['oldPassword', 'newPassword', 'lang']);
    expect(request.fields[2]).toEqual(['lang', 'ar']);
    // Asks the server's own account, so the test proves that the password was stored and not only
    // that the page closed.
    expect(server.dev.world.passwordMatches(account(), 'new-pass-1')).toBe(true);
    expect(toastStore.state.notify?.message).toBe('تم تغيير كلمة المرور بنجاح');
  });

  test('a wrong current password: the server message, the page stays with what was typed', async () => {
    const { app } = await openPage();
    type('000000', 'new-pass-1', 'new-pass-1');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await waitFor(() =>
      expect(toastStore.state.notify?.message).toBe('The current password is not correct'),
    );
    // The toast can appear while the button is still busy, so the later tap has to wait for the
    // spinner to go.
    await sendEnded();
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'CustomerChangePasswordRoute']);
    expect(screen.getByTestId('changePassword.new').props.value).toBe('new-pass-1');
    // The refused change must leave the old password valid on the server.
    expect(server.dev.world.passwordMatches(account(), CUSTOMER.password)).toBe(true);
    // Back from its spinner, the button sends again.
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    // The first refused request is counted as well, so two means that the second tap really sent.
    await waitFor(() => expect(server.requests('ChangePassward')).toHaveLength(2));
  });

  test('each eye shows and hides only its own field', async () => {
    await openPage();
    // Reads the flags afresh on each call, in the order current, new, confirmation; true means
    // that the text is masked.
    const hidden = () =>
      ['old', 'new', 'confirm'].map(
        (f) => screen.getByTestId(`changePassword.${f}`).props.secureTextEntry as boolean,
      );
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('changePassword.new.eye'));
    expect(hidden()).toEqual([true, false, true]);
    expect(screen.getByTestId('changePassword.new.shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changePassword.new.eye'));
    expect(hidden()).toEqual([true, true, true]);
  });
});
