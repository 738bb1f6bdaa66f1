/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { toastStore } from '../../../constants/ModaLs/feedbackStores';
import { GeneralRepository } from '../../../resources/GeneralRepository';
import {
  ForgetPasswordRoute,
  LoginRoute,
  ResetPasswordRoute,
  SelectUserRoute,
  SplashRoute,
} from '../../../utilities/routers/routes';

/**
 * One server object serves the whole file: tests read the recorded requests by name, look up
 * accounts and fetch issued codes from it.
 */
const server = withScreenServer();
const CUSTOMER = '0500000001';
/**
 * Where no message is drawn the query gives null and this returns undefined, which is how the
 * tables below mark a field that passes.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children;
const idOf = (phone: string) => server.dev.world.accountByPhone(phone)!.id;
/**
 * Waits for the button's spinner to go, for up to 4000 ms instead of the library's default of
 * 1000.
 */
const idle = (button: string) =>
  waitFor(() => expect(screen.queryByTestId(`${button}.spinner`)).toBeNull(), { timeout: 4000 });

/**
 * The pages underneath matter: a successful reset pops back to LoginRoute, so it has to be on the
 * stack already.
 */
function openForgetPassword() {
  return renderPages(
    [new SplashRoute(), new SelectUserRoute(), new LoginRoute(), new ForgetPasswordRoute()],
    { lang: 'en' },
  );
}

/**
 * Starts directly on the reset page with a given account id, which skips the phone step.
 */
function openReset(userId: string) {
  return renderPages(
    [
      new SplashRoute(),
      new SelectUserRoute(),
      new LoginRoute(),
      new ForgetPasswordRoute(),
      new ResetPasswordRoute(userId),
    ],
    { lang: 'en' },
  );
}

describe('forgotten password: the phone', () => {
  test.each([
    ['', 'This field is required'],
    ['12345', 'Enter a valid phone number'],
  ])('"%s": "%s" under the field, nothing sent', async (phone, message) => {
    openForgetPassword();
    fireEvent.changeText(await screen.findByTestId('forgetPassword.phone'), phone);
    fireEvent.press(screen.getByTestId('forgetPassword.submit'));
    await waitFor(() => expect(errorOf('forgetPassword.phone')).toBe(message));
    // Checked after the message has appeared, so validation has already run and an empty list
    // means it stopped the request.
    expect(server.requests('ForgetPassword')).toEqual([]);
  });

  test('a phone in Arabic-Indic digits is sent in Latin ones and opens the reset page for that account', async () => {
    const { app, navRef } = openForgetPassword();
    fireEvent.changeText(await screen.findByTestId('forgetPassword.phone'), '٠٥٠٠٠٠٠٠٠١');
    // Submits through the keyboard's key, while the other phone tests press the button.
    fireEvent(screen.getByTestId('forgetPassword.phone'), 'submitEditing');
    await screen.findByTestId('resetPassword.page');
    // The typed digits are 0500000001 in Arabic-Indic form, so a match with CUSTOMER shows the
    // conversion happened before sending.
    expect(server.requests('ForgetPassword')[0].fields).toEqual([
      ['phone', CUSTOMER],
      ['lang', 'en'],
    ]);
    // The reset page works with the account's id and not its phone; ResetPassword reads it from
    // these args.
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ args: { userId: idOf(CUSTOMER) } });
    expect(app.router.currentRouteName()).toBe('ResetPasswordRoute');
  });

  test('an unknown phone: the server says so and the page stays as typed', async () => {
    const { app } = openForgetPassword();
    fireEvent.changeText(await screen.findByTestId('forgetPassword.phone'), '0599999999');
    fireEvent.press(screen.getByTestId('forgetPassword.submit'));
    await waitFor(() =>
      expect(toastStore.state.notify?.message).toBe(
        'No account is registered with this phone number',
      ),
    );
    // The call must be over before the next lines, or they would pass simply because the page had
    // not moved yet.
    await idle('forgetPassword.submit');
    expect(app.router.currentRouteName()).toBe('ForgetPasswordRoute');
    expect(screen.getByTestId('forgetPassword.phone').props.value).toBe('0599999999');
  });
});

describe('reset password: code and new password', () => {
  function fill(code: string, password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('resetPassword.code'), code);
    fireEvent.changeText(screen.getByTestId('resetPassword.newPassword'), password);
    fireEvent.changeText(screen.getByTestId('resetPassword.confirmPassword'), confirmation);
  }

  // Each case isolates one rule. Three empty fields give the required message three times, even
  // though the two passwords are equal. The pair 12345 and 12345 matches but has five characters,
  // so just the length message shows. The pair 654321 and 654322 is long enough and differs in the
  // last digit, so just the confirmation complains.
  test.each([
    [
      'nothing typed',
      '',
      '',
      '',
      ['This field is required', 'This field is required', 'This field is required'],
    ],
    [
      'a short password',
      '1234',
      '12345',
      '12345',
      [undefined, 'Password must be at least 6 characters', undefined],
    ],
    [
      'a different confirmation',
      '1234',
      '654321',
      '654322',
      [undefined, undefined, 'Passwords do not match'],
    ],
  ])(
    '%s: the messages stand under the fields and nothing is sent',
    async (_case, code, password, confirmation, messages) => {
      // The id plays no part in the outcome, because validation stops before a request is built.
      openReset('101');
      await screen.findByTestId('resetPassword.page');
      fill(code, password, confirmation);
      fireEvent.press(screen.getByTestId('resetPassword.submit'));
      // The order of the ids must match the order of the messages in the table: code, new
      // password, confirmation.
      await waitFor(() =>
        expect(
          ['code', 'newPassword', 'confirmPassword'].map((f) => errorOf(`resetPassword.${f}`)),
        ).toEqual(messages),
      );
      expect(server.requests('ChangePasswordByCode')).toEqual([]);
    },
  );

  test('the confirmation is compared with the new password as it stands at sending', async () => {
    openReset('101');
    await screen.findByTestId('resetPassword.page');
    fill('1234', '654321', '654321');
    // The pair matched until this edit. Now 654321 stands against 6543210, which a check using the
    // value from when the confirmation was typed would let through.
    fireEvent.changeText(screen.getByTestId('resetPassword.newPassword'), '6543210');
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    await waitFor(() =>
      expect(errorOf('resetPassword.confirmPassword')).toBe('Passwords do not match'),
    );
  });

  test('phone, code, new password: back at the login the user left, and the new password signs in', async () => {
    const { app } = openForgetPassword();
    fireEvent.changeText(await screen.findByTestId('forgetPassword.phone'), CUSTOMER);
    fireEvent.press(screen.getByTestId('forgetPassword.submit'));
    await screen.findByTestId('resetPassword.page');
    // Read after the reset page has opened, since by then the phone request has been answered.
    const code = server.codeOf(idOf(CUSTOMER), 'reset');
    // Typed on an Arabic keyboard: the password is stored as the login will send it.
    fill(code, '٦٥٤٣٢١', '٦٥٤٣٢١');
    // The done key of the last field runs the same send callback as the submit button.
    fireEvent(screen.getByTestId('resetPassword.confirmPassword'), 'submitEditing');
    // Comparing the whole stack shows that the forgotten password and reset pages were popped and
    // that no second login page was pushed on top.
    await waitFor(() =>
      expect(app.router.stackNames()).toEqual(['SplashRoute', 'SelectUserRoute', 'LoginRoute']),
    );
    // The password is masked in the recorded fields, so this cannot tell which digits were sent;
    // the sign-in below does that.
    expect(server.requests('ChangePasswordByCode')[0].fields).toEqual([
      ['userId', idOf(CUSTOMER)],
      ['code', code],
      ['newPassword', '***'],
      ['lang', 'en'],
    ]);
    // Signs in with Latin digits although the password was typed in Arabic-Indic ones, so it
    // succeeds just when the reset converted them before sending.
    expect(await new GeneralRepository(app.ctx).setUserLogin(CUSTOMER, '654321')).toBe(true);
    expect(server.requests('login').at(-1)?.key).toBe(1);
  });

  test('a wrong code: the server says so, the fields stay and the button comes back', async () => {
    // Uses the id of an existing account, so that the code is what the server objects to.
    const { app } = openReset(idOf(CUSTOMER));
    await screen.findByTestId('resetPassword.page');
    fill('0000', '654321', '654321');
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    await waitFor(() => expect(toastStore.state.notify?.message).toBeDefined());
    await idle('resetPassword.submit');
    expect(app.router.currentRouteName()).toBe('ResetPasswordRoute');
    expect(screen.getByTestId('resetPassword.code').props.value).toBe('0000');
  });

  test('a call that throws brings the button back and keeps the page', async () => {
    // Keeps the warning that onResetPassword writes in its catch block out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The prototype is patched because onResetPassword creates a new repository for each call, so
    // there is no instance to replace. With the rejection, done never becomes true and the pop is
    // skipped.
    jest
      .spyOn(GeneralRepository.prototype, 'resetUserPassword')
      .mockRejectedValue(new Error('boom'));
    const { app } = openReset('101');
    await screen.findByTestId('resetPassword.page');
    fill('1234', '654321', '654321');
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    await idle('resetPassword.submit');
    expect(app.router.currentRouteName()).toBe('ResetPasswordRoute');
  });

  test('each eye shows and hides its own field', async () => {
    openReset('101');
    const secure = (f: string) => screen.getByTestId(`resetPassword.${f}`).props.secureTextEntry;
    fireEvent.press(await screen.findByTestId('resetPassword.confirmPassword.eye'));
    // Both flags start as true, so one press on the confirmation's eye must leave the new password
    // masked.
    expect([secure('newPassword'), secure('confirmPassword')]).toEqual([true, false]);
  });
});
