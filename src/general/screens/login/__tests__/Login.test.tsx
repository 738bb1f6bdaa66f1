/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../constants/GlobalState';
import { toastStore } from '../../../constants/ModaLs/feedbackStores';
import { GeneralRepository } from '../../../resources/GeneralRepository';
import { SelectUserRoute, SplashRoute } from '../../../utilities/routers/routes';
import { secureStore } from '../../../utilities/storage/secure';

/**
 * Records the requests the screens send, which lets a test assert on a request's fields or prove
 * that none was sent.
 */
const server = withScreenServer();

/** The login as the role choice leaves it: on top of the role choice, with the role chosen there. */
async function openLogin(role: 'customer' | 'agency' = 'customer', lang: 'ar' | 'en' = 'en') {
  // The role is chosen by pressing the real button instead of being set in the holder, so the
  // login gets it the way the app delivers it.
  const page = renderPages([new SplashRoute(), new SelectUserRoute()], { lang });
  fireEvent.press(await screen.findByTestId(`selectUser.${role}`));
  await screen.findByTestId('login.page');
  return page;
}

function type(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Gives undefined when a field has no error element, which is how the table below states that a
 * field is accepted.
 */
const errorOf = (field: string) => screen.queryByTestId(`login.${field}.error`)?.props.children;

describe('login form', () => {
  // The last row separates the two checks: the ten Arabic-Indic digits read as 0500000001 and
  // pass, while the password reads as 123, three characters where six are needed.
  test.each([
    ['nothing typed', '', '', 'This field is required', 'This field is required'],
    [
      'a short phone and password',
      '05123',
      '12345',
      'Enter a valid phone number',
      'Password must be at least 6 characters',
    ],
    [
      'Arabic-Indic digits, password too short',
      '٠٥٠٠٠٠٠٠٠١',
      '١٢٣',
      undefined,
      'Password must be at least 6 characters',
    ],
  ])(
    '%s: the messages stand under the fields and nothing is sent',
    async (_case, phone, password, phoneError, passwordError) => {
      await openLogin();
      type(phone, password);
      fireEvent.press(screen.getByTestId('login.submit'));
      await waitFor(() =>
        expect([errorOf('phone'), errorOf('password')]).toEqual([phoneError, passwordError]),
      );
      // The form check returns before the request is made, so the recorded list must stay empty.
      expect(server.requests('login')).toEqual([]);
    },
  );

  test('digits typed on an Arabic keyboard sign in: the body goes in field order with Latin digits', async () => {
    const { app } = await openLogin('customer', 'ar');
    // Stored before the sign-in because the request body is expected to carry this device id.
    await secureStore.setItem('deviceId', 'push-7');
    type('٠٥٠٠٠٠٠٠٠١', '١٢٣٤٥٦');
    // Signs in from the keyboard instead of the button, covering the second way into the same
    // action.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    await waitFor(() =>
      expect(app.router.stackNames()).toEqual([
        'SplashRoute',
        'SelectUserRoute',
        'LoginRoute',
        'CustomerDrawerRoute',
      ]),
    );
    const [request] = server.requests('login');
    // Comparing an array of pairs also checks the order of the fields, which an object comparison
    // would not. The password appears masked in the record, so its converted digits are not proved
    // by this line.
    expect(request.fields).toEqual([
      ['phone', '0500000001'],
      ['password', '***'],
      ['lang', 'ar'],
      ['deviceId', 'push-7'],
      ['projectName', 'TestApp'],
      ['userType', '1'],
      ['deviceType', expect.stringMatching(/^(ios|android)$/)],
    ]);
    expect(request.key).toBe(1);
    expect(app.holders.auth.state.auth).toBe(true);
    expect(GlobalState.get('token')).toEqual(expect.any(String));
  });

  test('a wrong password shows the server message, keeps what was typed and brings the button back', async () => {
    const { app } = await openLogin();
    type('0500000001', 'wrong-pass');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() =>
      expect(toastStore.state.notify?.message).toBe(
        'The phone number or the password is not correct',
      ),
    );
    expect(screen.getByTestId('login.phone').props.value).toBe('0500000001');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong-pass');
    // The spinner may outlast the default wait of one second, hence the longer timeout.
    await waitFor(() => expect(screen.queryByTestId('login.submit.spinner')).toBeNull(), {
      timeout: 4000,
    });
    expect(app.router.currentRouteName()).toBe('LoginRoute');
    // A refused sign-in must leave no stored user behind.
    expect(await secureStore.getItem('user')).toBeNull();
  });

  test('an account not active yet opens activation with its id, on top of the login', async () => {
    const { app, navRef } = await openLogin();
    type('0500000004', '123456');
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('activeAccount.page');
    expect(app.router.stackNames().slice(-2)).toEqual(['LoginRoute', 'ActiveAccountRoute']);
    // The expected id is looked up in the server's own data, so the test does not depend on a
    // fixed id.
    const account = server.dev.world.accountByPhone('0500000004')!;
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ args: { id: account.id } });
  });

  test('a call that throws still brings the button back from its spinner', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaced on the prototype because the login builds a new repository for each attempt,
    // leaving no instance to reach from here. `console.warn` is silenced above since the caught
    // error is logged.
    jest.spyOn(GeneralRepository.prototype, 'setUserLogin').mockRejectedValue(new Error('boom'));
    const { app } = await openLogin();
    type('0500000001', '123456');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(screen.queryByTestId('login.submit.spinner')).toBeNull(), {
      timeout: 4000,
    });
    expect(app.router.currentRouteName()).toBe('LoginRoute');
  });

  test('the eye shows and hides the password', async () => {
    await openLogin();
    // A function, so the property is read afresh after the press rather than kept from the first
    // render.
    const secure = () => screen.getByTestId('login.password').props.secureTextEntry;
    expect([secure(), screen.queryByTestId('login.password.hidden')]).toEqual([
      true,
      expect.anything(),
    ]);
    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect([secure(), screen.queryByTestId('login.password.shown')]).toEqual([
      false,
      expect.anything(),
    ]);
  });
});

// One role value drives both outcomes: a customer gets the visitor button and the customer
// registration, an agency gets no visitor button and the provider registration.
describe('the role decides the visitor entry and the registration', () => {
  test.each([
    ['customer', true, 'CustomerRegisterRoute'],
    ['agency', false, 'ProviderRegisterRoute'],
  ] as const)('%s: visitor button %s, register opens %s', async (role, visitor, register) => {
    const { app } = await openLogin(role);
    expect(screen.queryByTestId('login.visitor') !== null).toBe(visitor);
    fireEvent.press(screen.getByTestId('login.register'));
    await waitFor(() => expect(app.router.currentRouteName()).toBe(register));
  });

  test('agency, back to the role choice by the arrow, then customer: the login sends userType 1', async () => {
    const { app } = await openLogin('agency');
    fireEvent.press(screen.getByTestId('login.back'));
    await waitFor(() => expect(app.router.currentRouteName()).toBe('SelectUserRoute'));
    // The arrow pushed a second role choice on top of the first and both can be found in the tree,
    // so the last match is the one on top. The inputs below are picked the same way.
    fireEvent.press(screen.getAllByTestId('selectUser.customer').at(-1)!);
    // Nothing is popped on the way: the old agency login stays below the new one, which is why
    // five pages are expected.
    await waitFor(() =>
      expect(app.router.stackNames()).toEqual([
        'SplashRoute',
        'SelectUserRoute',
        'LoginRoute',
        'SelectUserRoute',
        'LoginRoute',
      ]),
    );
    expect(app.holders.user.state.model.typeUser).toBe(1);
    const inputs = () => screen.getAllByTestId('login.phone');
    fireEvent.changeText(inputs().at(-1)!, '0500000001');
    fireEvent.changeText(screen.getAllByTestId('login.password').at(-1)!, '123456');
    fireEvent.press(screen.getAllByTestId('login.submit').at(-1)!);
    await waitFor(() => expect(server.requests('login')).toHaveLength(1));
    // The body must follow the latest choice, not the agency role this flow began with.
    expect(server.requests('login')[0].fields).toContainEqual(['userType', '1']);
  });

  test('the visitor entry opens the customer side as a visitor, over the login', async () => {
    const { app } = await openLogin();
    fireEvent.press(screen.getByTestId('login.visitor'));
    await waitFor(() => expect(app.router.currentRouteName()).toBe('CustomerDrawerRoute'));
    // Entering as a visitor must turn the sign-in flag off, as the same page also serves signed-in
    // customers.
    expect(app.holders.auth.state.auth).toBe(false);
    // The login stays in the stack below the drawer.
    expect(app.router.stackNames()).toContain('LoginRoute');
  });

  test('the forgot link opens password recovery', async () => {
    const { app } = await openLogin();
    fireEvent.press(screen.getByTestId('login.forgetPassword'));
    await waitFor(() => expect(app.router.currentRouteName()).toBe('ForgetPasswordRoute'));
  });
});

test('the password caption is the fixed Arabic text in the English interface too', async () => {
  // English is chosen on purpose: the Arabic caption must appear although the rest is translated,
  // and the `Log in` text confirms that the interface really is English.
  await openLogin('customer', 'en');
  expect(screen.getByText('الرجاء ادخال كلمه المرور ')).toBeTruthy();
  expect(screen.getAllByText('Log in').length).toBeGreaterThan(0);
});
