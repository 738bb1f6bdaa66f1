/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import {
  CustomerChangePasswordRoute,
  ForgetPasswordRoute,
  LoginRoute,
  ResetPasswordRoute,
  SelectUserRoute,
  SplashRoute,
} from '../../../utilities/routers/routes';
import type { RouteObject } from '../../../utilities/routers/RouterApi';
import { DioHelper } from '../../../utilities/http/DioHelper';
import { GlobalState } from '../../GlobalState';

const server = withScreenServer();
const CUSTOMER = '0500000001';
/** Long enough for every tap to land while the first answer is still out. */
const HELD_MS = 400;

/**
 * Looked up at each call. The table of forms is built while the file loads, so its rows call this
 * only inside functions, which run during a test.
 */
const account = () => server.dev.world.accountByPhone(CUSTOMER)!;
/**
 * Puts the server's token in the process-wide map, where it stays until replaced or removed.
 */
const signIn = () => GlobalState.set('token', server.dev.control.signIn(CUSTOMER));
const type = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([id, text]) =>
    fireEvent.changeText(screen.getByTestId(id), text),
  );

/**
 * One row of the table. The test calls pages(), then fill(), sends three times and waits in
 * answered(); `action` both selects the request to hold and matches the path of the posts to
 * count.
 */
interface Form {
  action: string;
  pages: () => RouteObject[];
  /** Brings the form on screen and fills it so that it is valid. */
  fill: () => Promise<void>;
  /** The field whose keyboard done sends, and the button. */
  doneField: string;
  button: string;
  /** What the answer does on screen, once it has come. */
  answered: (stack: () => string[]) => Promise<void>;
}

// The rate dialog's comment, the fifth form whose done sends, is checked with its data class in
// rateWire.test.ts.
const forms: [string, Form][] = [
  [
    'login, from the password',
    {
      action: 'login',
      pages: () => [new SplashRoute(), new SelectUserRoute()],
      // This row starts at the user selection, so the login page has to be reached by choosing the
      // customer first.
      fill: async () => {
        fireEvent.press(await screen.findByTestId('selectUser.customer'));
        await screen.findByTestId('login.page');
        type({ 'login.phone': CUSTOMER, 'login.password': '123456' });
      },
      doneField: 'login.password',
      button: 'login.submit',
      answered: (stack) => waitFor(() => expect(stack()).toContain('CustomerDrawerRoute')),
    },
  ],
  [
    'password recovery, from the phone',
    {
      action: 'ForgetPassword',
      pages: () => [new SplashRoute(), new LoginRoute(), new ForgetPasswordRoute()],
      fill: async () => type({ 'forgetPassword.phone': CUSTOMER }),
      doneField: 'forgetPassword.phone',
      button: 'forgetPassword.submit',
      // `void` drops the found element, since the row promises no value; findByTestId itself
      // rejects if the page never comes.
      answered: async () => void (await screen.findByTestId('resetPassword.page')),
    },
  ],
  [
    'the reset, from the confirmation',
    {
      action: 'ChangePasswordByCode',
      pages: () => [new SplashRoute(), new LoginRoute(), new ResetPasswordRoute(account().id)],
      fill: async () => {
        await screen.findByTestId('resetPassword.page');
        // The page is opened directly with the account's id, so the code is issued here; the two
        // passwords must match for the form to be valid.
        type({
          'resetPassword.code': server.dev.world.issueCode(account(), 'reset'),
          'resetPassword.newPassword': '654321',
          'resetPassword.confirmPassword': '654321',
        });
      },
      doneField: 'resetPassword.confirmPassword',
      button: 'resetPassword.submit',
      // An exact match: the reset page must have left the stack, with the login on top.
      answered: (stack) => waitFor(() => expect(stack()).toEqual(['SplashRoute', 'LoginRoute'])),
    },
  ],
  [
    'the change of password, from the confirmation',
    {
      action: 'ChangePassward',
      pages: () => {
        // Signing in comes before the pages are rendered, so the token is already there when they
        // first look for it.
        signIn();
        return [new SplashRoute(), new CustomerChangePasswordRoute()];
      },
      fill: async () => {
        await screen.findByTestId('changePassword.page');
        type({
          'changePassword.old': '123456',
          'changePassword.new': 'new-pass-1',
          'changePassword.confirm': 'new-pass-1',
        });
      },
      doneField: 'changePassword.confirm',
      button: 'changePassword.submit',
      answered: (stack) => waitFor(() => expect(stack()).toEqual(['SplashRoute'])),
    },
  ],
];

describe('a form sends once while its answer is out', () => {
  test.each(forms)('%s: done twice and the button once send one request', async (_name, form) => {
    const { app } = renderPages(form.pages(), { lang: 'en' });
    await form.fill();
    // Set after the form is filled and before the first send, so the 400 ms delay is in place when
    // the request goes out.
    server.dev.control.failNext({ action: form.action, delayMs: HELD_MS });
    // A spy without its own implementation still calls the real method, so requests reach the
    // server while being recorded.
    const post = jest.spyOn(DioHelper.prototype, 'post');
    // The second argument of post is the path. The leading slash makes the last segment match
    // whole: "/login" fits, "/relogin" would not.
    const sent = () => post.mock.calls.filter(([, path]) => path.endsWith(`/${form.action}`));

    // Two dones and a tap run back to back with no await between them, so the later two find the
    // first request unanswered.
    fireEvent(screen.getByTestId(form.doneField), 'submitEditing');
    fireEvent(screen.getByTestId(form.doneField), 'submitEditing');
    fireEvent.press(screen.getByTestId(form.button));

    // Every send has left the app long before the held answer comes back.
    await form.answered(() => app.router.stackNames());
    expect(sent()).toHaveLength(1);
    // The count is taken at both ends: one post from the app, and one entry with key 1 in the
    // server's list.
    expect(server.requests(form.action).map((r) => r.key)).toEqual([1]);
  });
});
