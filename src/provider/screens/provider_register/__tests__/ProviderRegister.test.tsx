/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { choose, pickPlace } from '../../../../../test/screenSteps';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import {
  LoginRoute,
  ProviderRegisterRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';
import { CustomButtonState } from '../../../../general/constants/CustomButtonAnimation/CustomButtonState';
import { ProviderRepository } from '../../../resources/ProviderRepository';

/**
 * The tests read both sides of a send from this one handle: `requests` lists the calls that
 * reached the server by endpoint name, and `dev.world` holds the accounts it made.
 */
const server = withScreenServer();
const PHONE = '0522222222';

/**
 * Resolves once the register page is on screen, so a caller can touch its fields at once. The
 * login route stays beneath it in the stack, which the tests on leaving the page compare against.
 */
async function openRegister(lang: 'ar' | 'en' = 'en') {
  const view = renderPages([new SplashRoute(), new LoginRoute(), new ProviderRegisterRoute()], {
    lang,
  });
  await screen.findByTestId('providerRegister.page');
  return view;
}

/** The send has ended once the button is back from its spinner (it then takes a tap again). */
const sendEnded = () =>
  waitFor(() => expect(screen.queryByTestId('providerRegister.submit.spinner')).toBeNull());
/**
 * Gives undefined when the field has no error node, so a form without errors maps to a list of
 * undefined and can be compared in one step.
 */
const errorOf = (id: string) =>
  screen.queryByTestId(`providerRegister.${id}.error`)?.props.children;
/**
 * Reads the shown label of a dropdown, not its id. An emptied choice reads as an empty string,
 * while a dropdown that is not on screen makes `getByTestId` throw.
 */
const choice = (id: string) =>
  screen.getByTestId(`providerRegister.${id}.value`).props.children as string;
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`providerRegister.${id}`), text);
/**
 * The name must match the endpoint's own spelling; a corrected spelling here would match no
 * request, and the "nothing sent" checks would pass for the wrong reason.
 */
const sent = () => server.requests('RegisterDeleget');

/**
 * Fills every field with passing values but leaves the terms and delivery boxes alone, so each
 * test decides on those itself. The city comes before the region because the districts are loaded
 * for the chosen city. The indexes 0, 2 and 1 pick Riyadh, Al Nakheel and "Bakeries and sweets",
 * which the server receives as district 13 and category 2.
 */
async function fillValid(phone = PHONE) {
  await choose('providerRegister.city', 0);
  await choose('providerRegister.region', 2);
  type('street', ' Olaya Street ');
  await choose('providerRegister.activity', 1);
  type('name', 'Saad');
  type('phone', phone);
  type('email', 'saad@example.com');
  type('marketNameAr', 'مخبز سعد');
  type('marketNameEn', 'Saad Bakery');
  await pickPlace('providerRegister.location.tap');
  type('password', 'secret1');
  type('confirmPassword', 'secret1');
}

const send = () => fireEvent.press(screen.getByTestId('providerRegister.submit'));

/**
 * The order matters: the tests map this list through `errorOf` and compare the result position by
 * position, so a new field needs its message at the same place in the expected lists.
 */
const FIELDS = [
  'city',
  'region',
  'street',
  'activity',
  'name',
  'phone',
  'email',
  'marketNameAr',
  'marketNameEn',
  'location',
  'password',
  'confirmPassword',
];
const REQUIRED = 'This field is required';

describe('provider registration form', () => {
  // In the second case the confirmation stays untouched, so it reports the missing value and not a
  // mismatch. The street and the English market name hold only spaces and still count as empty,
  // and "12345" is one character short of the minimum of six.
  test.each([
    ['nothing entered', {}, Array(FIELDS.length).fill(REQUIRED)],
    [
      'spaces only, a bad phone and mail, a 5-character password',
      { street: '   ', phone: '051234567', email: 'saad@', password: '12345', marketNameEn: ' ' },
      [
        REQUIRED,
        REQUIRED,
        REQUIRED,
        REQUIRED,
        REQUIRED,
        'Enter a valid phone number',
        translate('en', 'mailValidation'),
        REQUIRED,
        REQUIRED,
        REQUIRED,
        'Password must be at least 6 characters',
        REQUIRED,
      ],
    ],
  ])('%s: each field shows its message, no toast, nothing sent', async (_case, typed, expected) => {
    await openRegister();
    for (const [id, text] of Object.entries(typed)) type(id, text);
    // With the terms accepted, the field errors are the one thing left to hold the send back, so
    // the missing toast below says something about the fields.
    fireEvent.press(screen.getByTestId('providerRegister.terms.box'));
    send();
    await waitFor(() => expect(FIELDS.map(errorOf)).toEqual(expected));
    expect(toastStore.state.simple).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  test('a differing confirmation of a 6-character password is refused under the confirmation', async () => {
    await openRegister();
    await fillValid();
    // Overwrites the matching confirmation from `fillValid`; "secret1" against "secret2" differs
    // in the last character only, so the length rule passes and equality alone decides.
    type('confirmPassword', 'secret2');
    fireEvent.press(screen.getByTestId('providerRegister.terms.box'));
    send();
    await waitFor(() => expect(errorOf('confirmPassword')).toBe('Passwords do not match'));
    expect(errorOf('password')).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  test('a valid form without the terms shows "acceptTerms", sends nothing, the button stays', async () => {
    await openRegister();
    await fillValid();
    // Spied on the prototype because the page's own button state is not reachable from here. The
    // real method still runs; the spy just records whether the spinner was started.
    const forward = jest.spyOn(CustomButtonState.prototype, 'animateForward');
    send();
    await waitFor(() =>
      expect(toastStore.state.simple?.message).toBe(translate('en', 'acceptTerms')),
    );
    // No field has an error, so the toast comes from the terms alone: they are a separate
    // condition, not one of the form's field checks.
    expect(FIELDS.map(errorOf)).toEqual(Array(FIELDS.length).fill(undefined));
    expect(sent()).toEqual([]);
    expect(forward).not.toHaveBeenCalled();
    forward.mockRestore();
  });

  test('an accepted registration sends the form as typed, the phone in Latin digits, and gives way to the activation', async () => {
    const { app } = await openRegister('ar');
    // Typed on an Arabic keyboard.
    await fillValid('٠٥٢٢٢٢٢٢٢٢');
    fireEvent.press(screen.getByTestId('providerRegister.delivery.box'));
    fireEvent.press(screen.getByTestId('providerRegister.terms.box'));
    send();
    // Three entries and not four: the activation page takes the register page's place, so going
    // back from it leads to the login.
    await waitFor(() =>
      expect(app.router.stackNames()).toEqual(['SplashRoute', 'LoginRoute', 'ActiveAccountRoute']),
    );
    // Compared as a list of pairs, so the order of the fields counts too. The street keeps its
    // outer spaces, the confirmation is not sent, and the password shows up masked in the recorded
    // request.
    expect(sent()[0].fields).toEqual([
      ['userName', 'Saad'],
      ['email', 'saad@example.com'],
      ['phone', PHONE],
      ['password', '***'],
      ['district', '13'],
      ['streetName', ' Olaya Street '],
      ['category', '2'],
      ['marketNameAr', 'مخبز سعد'],
      ['marketNameEn', 'Saad Bakery'],
      ['location', '24.7136, 46.6753'],
      ['lat', '24.7136'],
      ['lng', '46.6753'],
      ['haveDelivery', 'true'],
      ['lang', 'ar'],
    ]);
    // Looked up by the Latin digits although Arabic ones were typed, so the account itself was
    // stored under the converted number. It starts inactive, which is why the activation page
    // follows.
    const created = server.dev.world.accountByPhone(PHONE)!;
    expect(created.active).toBe(false);
    expect(created.provider).toMatchObject({ nameEn: 'Saad Bakery', haveDelivery: true });
  });

  test('a refused registration keeps every input and the button can send again', async () => {
    const { app } = await openRegister();
    await fillValid('0500000002');
    fireEvent.press(screen.getByTestId('providerRegister.terms.box'));
    send();
    await waitFor(() =>
      expect(toastStore.state.notify?.message).toBe('This phone number is already registered'),
    );
    expect(app.router.stackNames().at(-1)).toBe('ProviderRegisterRoute');
    expect(screen.getByTestId('providerRegister.marketNameEn').props.value).toBe('Saad Bakery');
    expect([choice('city'), choice('region'), choice('activity')]).toEqual([
      'Riyadh',
      'Al Nakheel',
      'Bakeries and sweets',
    ]);
    // Only the phone changes before the second send, so its success also shows that the passwords,
    // the place and the accepted terms outlived the refusal.
    type('phone', PHONE);
    await sendEnded();
    send();
    await waitFor(() => expect(app.router.stackNames().at(-1)).toBe('ActiveAccountRoute'));
  });

  test('a send that throws still gives the button back', async () => {
    await openRegister();
    await fillValid();
    fireEvent.press(screen.getByTestId('providerRegister.terms.box'));
    // Rejects the first call only. The failure is raised in the repository method itself, so it
    // tests a thrown error and not a refusal answered by the server.
    const spy = jest
      .spyOn(ProviderRepository.prototype, 'providerRegister')
      .mockRejectedValueOnce(new Error('boom'));
    const reverse = jest.spyOn(CustomButtonState.prototype, 'animateReverse');
    fireEvent.press(screen.getByTestId('providerRegister.submit'));
    await waitFor(() => expect(reverse).toHaveBeenCalled());
    expect(spy).toHaveBeenCalledTimes(1);
    // The button runs back to its full width before its title returns.
    await sendEnded();
    spy.mockRestore();
    reverse.mockRestore();
  });
});

describe('provider registration choices', () => {
  test('the delivery box never touched goes as false; a picker left unsaved keeps the device place', async () => {
    const { app } = await openRegister();
    await fillValid();
    fireEvent.press(screen.getByTestId('providerRegister.location.tap'));
    await screen.findByTestId('locationAddress.page');
    // The pop is called on the router directly, outside `fireEvent`, so it needs `act` to flush
    // the state updates it causes before the test goes on.
    act(() => app.router.pop());
    await waitFor(() => expect(screen.queryByTestId('locationAddress.page')).toBeNull());
    fireEvent.press(screen.getByTestId('providerRegister.terms.box'));
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Turned into a map because this test looks up single values by name and does not care about
    // their order.
    const fields = new Map(sent()[0].fields);
    expect(fields.get('haveDelivery')).toBe('false');
    expect(fields.get('lat')).toBe('24.7136');
  });

  test('a new city empties the district, and the form asks for one again', async () => {
    await openRegister();
    await choose('providerRegister.city', 0);
    await choose('providerRegister.region', 1);
    await choose('providerRegister.city', 2);
    // The third city replaced the first one, so the district chosen for the first must not stay:
    // it would name a place outside the new city.
    expect([choice('city'), choice('region')]).toEqual(['Dammam', '']);
    send();
    await waitFor(() => expect(errorOf('region')).toBe(REQUIRED));
    await choose('providerRegister.region', 0);
    // The latest district request carries id 3, the id of Dammam, so the list was loaded again for
    // the new city and not reused from the first.
    expect(server.requests('ListDistricts').at(-1)?.fields).toContainEqual(['cityId', '3']);
  });

  test('the eyes show and hide each password; "login" opens the login above', async () => {
    const { app } = await openRegister();
    fireEvent.press(screen.getByTestId('providerRegister.password.eye'));
    expect(screen.getByTestId('providerRegister.password.shown')).toBeTruthy();
    expect(screen.getByTestId('providerRegister.confirmPassword.hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('providerRegister.login'));
    await waitFor(() => expect(app.router.stackNames().at(-1)).toBe('LoginRoute'));
  });
});
