/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { CUSTOMER, SEND_STEPS, type SendSteps } from '../../../../../test/sendSteps';
import { GlobalState } from '../../../../general/constants/GlobalState';
import type { RouteObject } from '../../../../general/utilities/routers/RouterApi';
import {
  CustomerChangePasswordRoute,
  CustomerRegisterRoute,
  LoginRoute,
  ProviderRegisterRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';

/**
 * A password typed on an Arabic keyboard is stored as the login will send it, with Latin
 * digits; letters and signs go as typed.
 */

const server = withScreenServer();

/**
 * Both constants share the same Arabic letters and hyphen and differ only in the digits: ٦٥٤٣٢١
 * becomes 654321, digit for digit. The letters in front make the test fail if the conversion
 * alters more than digits.
 */
const TYPED = 'كلمة-٦٥٤٣٢١';
const SENT = 'كلمة-654321';

interface Row {
  name: string;
  steps: SendSteps;
  /** The password fields, typed with Arabic-Indic digits over the steps' own texts. */
  typed: Record<string, string>;
  /**
   * A function, so each test builds its own route objects; the last one is the page on top, where
   * the typing happens.
   */
  pages: () => RouteObject[];
  signedIn?: true;
  /** Whose password ends as `SENT`. */
  phone: string;
  /** The page on top once the server has taken the password. */
  done: string;
}

const ROWS: Row[] = [
  {
    name: "the customer's registration",
    steps: SEND_STEPS.customerRegistration,
    typed: { 'register.password': TYPED, 'register.confirmPassword': TYPED },
    pages: () => [new SplashRoute(), new LoginRoute(), new CustomerRegisterRoute()],
    phone: SEND_STEPS.customerRegistration.typed['register.phone'],
    done: 'ActiveAccountRoute',
  },
  {
    name: "the provider's registration",
    steps: SEND_STEPS.providerRegistration,
    typed: { 'providerRegister.password': TYPED, 'providerRegister.confirmPassword': TYPED },
    pages: () => [new SplashRoute(), new LoginRoute(), new ProviderRegisterRoute()],
    phone: SEND_STEPS.providerRegistration.typed['providerRegister.phone'],
    done: 'ActiveAccountRoute',
  },
  {
    name: 'the change of password, the current one typed the same way',
    steps: SEND_STEPS.changePassword,
    typed: {
      'changePassword.old': '١٢٣٤٥٦',
      'changePassword.new': TYPED,
      'changePassword.confirm': TYPED,
    },
    // The splash lies under the form here, so finding it on top at the end means that the password
    // page has been left.
    pages: () => [new SplashRoute(), new CustomerChangePasswordRoute()],
    signedIn: true,
    phone: CUSTOMER.phone,
    done: 'SplashRoute',
  },
];

describe('passwords typed with Arabic-Indic digits', () => {
  test.each(ROWS)('$name: the server stores them with Latin digits', async (row) => {
    // Set before rendering, so the page already runs with this account's token when it first
    // mounts.
    if (row.signedIn) GlobalState.set('token', server.dev.control.signIn(row.phone));
    const { app } = renderPages(row.pages(), { lang: 'ar' });
    await screen.findByTestId(row.steps.ready);
    await row.steps.reach?.();
    // The row's entries are spread last and replace the steps' own text under the same id. In the
    // customer's registration, register.password becomes TYPED while register.phone keeps the
    // steps' number, which is also the number used to find the account below.
    for (const [id, text] of Object.entries({ ...row.steps.typed, ...row.typed }))
      fireEvent.changeText(screen.getByTestId(id), text);
    await row.steps.send();
    // The account is looked up only after this page appears; checking straight after the send
    // could run before the server has stored the password.
    await waitFor(() => expect(app.router.stackNames().at(-1)).toBe(row.done));
    const account = server.dev.world.accountByPhone(row.phone)!;
    // Compared with SENT, not TYPED: a password stored with the digits as typed would not match.
    expect(server.dev.world.passwordMatches(account, SENT)).toBe(true);
  });

  // Here the new password carries Arabic-Indic digits and its confirmation Latin ones, so the raw
  // texts differ. Comparing them as typed would stop the form with an error under the
  // confirmation.
  test('a confirmation typed with the other digits matches: both are compared as sent', async () => {
    GlobalState.set('token', server.dev.control.signIn(CUSTOMER.phone));
    renderPages([new SplashRoute(), new CustomerChangePasswordRoute()], { lang: 'en' });
    await screen.findByTestId('changePassword.page');
    fireEvent.changeText(screen.getByTestId('changePassword.old'), CUSTOMER.password);
    fireEvent.changeText(screen.getByTestId('changePassword.new'), TYPED);
    fireEvent.changeText(screen.getByTestId('changePassword.confirm'), SENT);
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    // One request reaching the server shows that the form's own check let the pair through; the
    // missing error is then looked for once that check has surely run.
    await waitFor(() => expect(server.requests('ChangePassward')).toHaveLength(1));
    expect(screen.queryByTestId('changePassword.confirm.error')).toBeNull();
  });
});
