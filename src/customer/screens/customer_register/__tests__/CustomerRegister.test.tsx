/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { choose, pickPlace } from '../../../../../test/screenSteps';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import {
  CustomerRegisterRoute,
  LoginRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import { deviceLocationFake } from '../../../../../test/seams/deviceLocation.fake';

/**
 * Shared by the tests below: sent() and the district check read the requests it recorded, and the
 * activation test reads accounts and codes from it.
 */
const server = withScreenServer();
const NEW = { phone: '0511111111', password: 'secret-7' };

/**
 * Starts with the splash and login routes under the registration, so a test can tell a page that
 * was replaced from one that was covered. Waiting for the page here lets the callers query its
 * fields synchronously.
 */
async function openRegister(lang: 'ar' | 'en' = 'en') {
  const view = renderPages([new SplashRoute(), new LoginRoute(), new CustomerRegisterRoute()], {
    lang,
  });
  await screen.findByTestId('register.page');
  return view;
}

/**
 * Gives undefined when no message is drawn, because the query returns null instead of throwing. A
 * list of undefined values therefore means that no field complains.
 */
const errorOf = (id: string) => screen.queryByTestId(`register.${id}.error`)?.props.children;
const choice = (id: string) => screen.getByTestId(`register.${id}.value`).props.children as string;
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`register.${id}`), text);
const sent = () => server.requests('RegisterClient');

/**
 * Enters everything the form requires except the terms box, which each test ticks for itself when
 * it needs to. The city must come before the district, since choosing a city empties the district.
 * Only the phone varies: it decides between an accepted and a refused registration.
 */
async function fillValid(phone = NEW.phone) {
  await choose('register.city', 0);
  await choose('register.region', 2);
  type('street', 'Olaya Street');
  type('homeNumber', '4');
  type('name', 'Laila');
  type('phone', phone);
  type('email', 'laila@example.com');
  await pickPlace('register.location.tap');
  type('password', NEW.password);
  type('confirmPassword', NEW.password);
}

const send = () => fireEvent.press(screen.getByTestId('register.submit'));

/**
 * The expected message lists are matched to these ids by position, so a field added or moved here
 * needs the same change in the lists of the table below.
 */
const FIELDS = [
  'city',
  'region',
  'street',
  'homeNumber',
  'name',
  'phone',
  'email',
  'location',
  'password',
  'confirmPassword',
];
const REQUIRED = 'This field is required';

describe('registration form', () => {
  test.each([
    ['nothing entered', {}, Array(FIELDS.length).fill(REQUIRED)],
    [
      'a bad phone, mail, short password and a differing confirmation',
      { phone: '05123', email: 'laila@', password: '12345', confirmPassword: '1234' },
      [
        REQUIRED,
        REQUIRED,
        REQUIRED,
        REQUIRED,
        REQUIRED,
        'Enter a valid phone number',
        translate('en', 'mailValidation'),
        REQUIRED,
        'Password must be at least 6 characters',
        'Passwords do not match',
      ],
    ],
  ])('%s: each field shows its message, no toast, nothing sent', async (_case, typed, expected) => {
    await openRegister();
    // Ids missing from the typed object stay empty and so expect the required message. In the
    // second case the password "12345" is one character short of six, and the confirmation "1234"
    // differs from it, so each shows its own message.
    for (const [id, text] of Object.entries(typed)) type(id, text);
    // With the terms accepted, only the fields can hold the send back, so a toast here could not
    // be explained by the box.
    fireEvent.press(screen.getByTestId('register.terms.box'));
    send();
    // Waiting for the messages first proves that the send was handled; without it, the checks for
    // no toast and no request could pass merely by running too early.
    await waitFor(() => expect(FIELDS.map(errorOf)).toEqual(expected));
    expect(toastStore.state.simple).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  test('a valid form without the terms shows "acceptTerms" and sends nothing', async () => {
    await openRegister();
    await fillValid();
    send();
    await waitFor(() =>
      expect(toastStore.state.simple?.message).toBe(translate('en', 'acceptTerms')),
    );
    // No field has a message, so the terms alone stopped this send.
    expect(FIELDS.map(errorOf)).toEqual(Array(FIELDS.length).fill(undefined));
    expect(sent()).toEqual([]);
  });

  test('an accepted registration sends the form in order and gives way to the activation', async () => {
    // Arabic is chosen so that the request's last field, the language, can be seen to follow the
    // app's own.
    const { app } = await openRegister('ar');
    // A phone in its international form, typed on an Arabic keyboard, goes with Latin digits.
    await fillValid('+٩٦٦٥١١١١١١١١');
    fireEvent.press(screen.getByTestId('register.terms.box'));
    send();
    // The registration has left the stack while splash and login remain: the activation took its
    // place, so going back cannot return to the sent form.
    await waitFor(() =>
      expect(app.router.stackNames()).toEqual(['SplashRoute', 'LoginRoute', 'ActiveAccountRoute']),
    );
    // The look-up uses Latin digits, so it finds the account only if the Arabic digits typed above
    // were converted before sending.
    const created = server.dev.world.accountByPhone('+966511111111')!;
    // Comparing a list of pairs checks the order as well as the values. The third district of the
    // first city travels as its id, 13, and the picked place appears both as one joined text and
    // as separate latitude and longitude. The password is masked in the recorded request.
    expect(sent()[0].fields).toEqual([
      ['userName', 'Laila'],
      ['email', 'laila@example.com'],
      ['phone', '+966511111111'],
      ['password', '***'],
      ['district', '13'],
      ['streetName', 'Olaya Street'],
      ['homeNumber', '4'],
      ['location', '24.7136, 46.6753'],
      ['lat', '24.7136'],
      ['lng', '46.6753'],
      ['lang', 'ar'],
    ]);
    expect(created.active).toBe(false);
    // The activation's code goes to the new account's id.
    const code = server.codeOf(created.id, 'activate');
    // The activation page may be drawn a little after the route changes, so its code field is
    // awaited.
    fireEvent.changeText(await screen.findByTestId('activeAccount.code'), code);
    fireEvent.press(screen.getByTestId('activeAccount.submit'));
    await waitFor(() =>
      expect(server.dev.world.accountByPhone('+966511111111')?.active).toBe(true),
    );
  });

  test('a refused registration shows the server message and keeps everything entered', async () => {
    const { app } = await openRegister();
    // This number passes the form's own check, so the refusal has to come from the server.
    await fillValid('0500000001');
    fireEvent.press(screen.getByTestId('register.terms.box'));
    send();
    await waitFor(() =>
      expect(toastStore.state.notify?.message).toBe('This phone number is already registered'),
    );
    expect(app.router.stackNames().at(-1)).toBe('CustomerRegisterRoute');
    expect(screen.getByTestId('register.name').props.value).toBe('Laila');
    expect([choice('city'), choice('region')]).toEqual(['Riyadh', 'Al Nakheel']);
    expect(screen.getByTestId('register.terms.box').props.accessibilityState.checked).toBe(true);
  });
});

describe('registration choices', () => {
  test('a new city empties the district, whose list is then read for that city', async () => {
    await openRegister();
    await choose('register.city', 0);
    await choose('register.region', 1);
    expect(choice('region')).toBe('Al Olaya');
    await choose('register.city', 2);
    expect([choice('city'), choice('region')]).toEqual(['Dammam', '']);
    // Sending shows that the district is empty for the form's check too, not just blank on the
    // screen.
    send();
    await waitFor(() => expect(errorOf('region')).toBe(REQUIRED));
    await choose('register.region', 0);
    // The first city's districts were read earlier, so only the last request counts; the third
    // city goes as id 3.
    expect(server.requests('ListDistricts').at(-1)?.fields).toContainEqual(['cityId', '3']);
    expect(choice('region')).toBe('Al Faisaliyah');
  });

  test('without a device location, a picker left by the back key still leaves a place', async () => {
    // The fake is shared by the whole file, so the finally block resets it even when an
    // expectation fails; otherwise later tests would also run without a location.
    deviceLocationFake.set({ status: 'deniedForever' });
    try {
      const { app } = await openRegister();
      fireEvent.press(screen.getByTestId('register.location.tap'));
      await screen.findByTestId('locationAddress.page');
      // The route is popped directly on the router, outside any fired event, so act is needed to
      // apply the resulting redraw.
      act(() => app.router.pop());
      await waitFor(() => expect(screen.queryByTestId('locationAddress.page')).toBeNull());
      // The form's own starting point, with the address looked up for it.
      expect(screen.getByTestId('register.location').props.value).toBe('24.774265, 46.738586');
      send();
      // The rest of the form is empty: its messages show that the send was checked.
      await waitFor(() => expect(errorOf('name')).toBe(REQUIRED));
      expect(errorOf('location')).toBeUndefined();
    } finally {
      deviceLocationFake.reset();
    }
  });

  test('the terms texts open the terms page and leave the box as it was', async () => {
    const { app } = await openRegister();
    // Opening the terms must not count as accepting them, so the box is compared after coming
    // back.
    fireEvent.press(screen.getByTestId('register.terms.open'));
    await waitFor(() => expect(app.router.stackNames().at(-1)).toBe('TermsRoute'));
    act(() => app.router.pop());
    await waitFor(() => expect(app.router.stackNames().at(-1)).toBe('CustomerRegisterRoute'));
    expect(screen.getByTestId('register.terms.box').props.accessibilityState.checked).toBe(false);
  });

  test('the done key on the confirmation does not send; "login" opens the login above', async () => {
    const { app } = await openRegister();
    // The form is complete and the terms are ticked next, so nothing but the done key's own
    // behaviour can prevent a send.
    await fillValid();
    fireEvent.press(screen.getByTestId('register.terms.box'));
    fireEvent(screen.getByTestId('register.confirmPassword'), 'submitEditing');
    // A send would have turned the button into its spinner at once.
    expect(screen.queryByTestId('register.submit.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('register.login'));
    // The second login lies above the registration, which stays in the stack with its form.
    await waitFor(() =>
      expect(app.router.stackNames()).toEqual([
        'SplashRoute',
        'LoginRoute',
        'CustomerRegisterRoute',
        'LoginRoute',
      ]),
    );
  });
});
