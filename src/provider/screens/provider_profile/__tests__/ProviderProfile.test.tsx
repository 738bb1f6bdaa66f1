/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { solidPng } from '../../../../../devserver/png';
import { renderPages } from '../../../../../test/appHarness';
import { deviceLocationFake } from '../../../../../test/seams/deviceLocation.fake';
import { withScreenServer } from '../../../../../test/screenServer';
import { choose } from '../../../../../test/screenSteps';
import { CustomButtonState } from '../../../../general/constants/CustomButtonAnimation/CustomButtonState';
import { loadingStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { UserModel } from '../../../../general/models/UserModel';
import { GeneralRepository } from '../../../../general/resources/GeneralRepository';
import { SplashRoute } from '../../../../general/utilities/routers/routes';
import { geocoder } from '../../../../general/utilities/utils/device/geocoder';
import { getSavedData } from '../../../../general/utilities/utils/SessionData';
import { Utils } from '../../../../general/utilities/utils/Utils';
import { ProviderRepository } from '../../../resources/ProviderRepository';

/**
 * One server serves all the tests here; their exact request counts rely on its log being empty
 * when a test starts.
 */
const server = withScreenServer();
const MARKET = { id: '201', phone: '0500000002', password: '123456' };
/**
 * The drawer page number of the profile; openProfile waits for that page's id, so a wrong number
 * fails there.
 */
const PROFILE_PAGE = 4;
/**
 * Requests are looked up by this exact text, so its spelling has to stay as it is.
 */
const ACTION = 'UpdateAsyncDataDelegt';

/** Signs the seeded market's provider in as the login does, the drawer set to the profile. */
async function openProfile(lang: 'ar' | 'en' = 'en') {
  const view = renderPages([new SplashRoute()], { lang });
  act(() => {
    view.app.holders.user.onUpdateUserData(new UserModel({ typeUser: 2 }));
    view.app.holders.drawer.onUpdateDrawer(PROFILE_PAGE);
  });
  // The login must end before the profile is shown, because the form is filled once, from the user
  // record held at that moment. That is also why the type and the drawer page are set first.
  await act(() => new GeneralRepository(view.app.ctx).setUserLogin(MARKET.phone, MARKET.password));
  await screen.findByTestId('providerProfile.page');
  return view;
}

const value = (id: string) => screen.getByTestId(`providerProfile.${id}`).props.value as string;
/**
 * Reads the text shown in the closed dropdown, not the id behind it.
 */
const choice = (id: string) =>
  screen.getByTestId(`providerProfile.${id}.value`).props.children as string;
/**
 * Gives undefined when the field shows no error, which is what the tests compare with for a field
 * that passed.
 */
const errorOf = (id: string) => screen.queryByTestId(`providerProfile.${id}.error`)?.props.children;
/** The send has ended once the button is back from its spinner (it then takes a tap again). */
const sendEnded = () =>
  waitFor(() => expect(screen.queryByTestId('providerProfile.save.spinner')).toBeNull());
/**
 * One entry per request, each a list of name and value pairs in the order sent, so a toEqual on it
 * checks the order as well.
 */
const sentFields = () => server.requests(ACTION).map((r) => r.fields);

const save = () => fireEvent.press(screen.getByTestId('providerProfile.save'));

/**
 * A real 2 by 2 PNG, in the shape the tests have Utils.getImage resolve with.
 */
const png = () => new Blob([new Uint8Array(solidPng(2, 2, [20, 120, 200]))], { type: 'image/png' });

describe('the provider profile', () => {
  test('shows the stored profile; a save untouched sends it with the stored place and keeps the market names', async () => {
    const { app } = await openProfile();
    expect(['street', 'phone', 'name', 'email', 'location', 'activity'].map(value)).toEqual([
      'King Fahd Road',
      MARKET.phone,
      'Faisal Aldosari',
      'nakheel.market@example.com',
      'Riyadh, Al Nakheel, King Fahd Road',
      'Groceries',
    ]);
    expect([choice('city'), choice('region')]).toEqual(['Riyadh', 'Al Nakheel']);
    // The activity is shown but cannot be typed into; the exact field list below also shows that
    // it is not sent.
    expect(screen.getByTestId('providerProfile.activity').props.editable).toBe(false);
    save();
    await waitFor(() => expect(server.requests(ACTION)).toHaveLength(1));
    // The comparison is exact, so an added, missing or moved field fails it. The district goes as
    // its id, 13, while the screen shows its name; the city is not among the fields.
    expect(sentFields()[0]).toEqual([
      ['userName', 'Faisal Aldosari'],
      ['email', 'nakheel.market@example.com'],
      ['phone', MARKET.phone],
      ['streetName', 'King Fahd Road'],
      ['lang', 'en'],
      ['marketNameAr', 'سوق النخيل المركزي'],
      ['marketNameEn', 'Al Nakheel Central Market'],
      ['district', '13'],
      ['location', 'Riyadh, Al Nakheel, King Fahd Road'],
      ['lat', '24.7748'],
      ['lng', '46.7391'],
    ]);
    // No picture was picked, so a stored one is not sent again.
    expect(server.requests(ACTION)[0].files).toEqual([]);
    // Looks at the server's own market record, since the sent fields alone would not show that the
    // name survived the update.
    expect(server.dev.world.market(MARKET.id)?.provider).toMatchObject({
      nameEn: 'Al Nakheel Central Market',
    });
    expect(app.holders.user.state.model.token).toBeTruthy();
  });

  test('a new name and picture are saved, stored with the session, and shown by the drawer', async () => {
    const { app } = await openProfile();
    // The first pick yields a picture; the second yields null, as a cancelled one does.
    const getImage = jest
      .spyOn(Utils, 'getImage')
      .mockResolvedValueOnce(png())
      .mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('providerProfile.image.pick'));
    await screen.findByTestId('providerProfile.image.edit');
    // A second pick cancelled keeps the first picture.
    fireEvent.press(screen.getByTestId('providerProfile.image.pick'));
    // The cancelled pick is handled once its promise has run.
    await waitFor(() => expect(getImage).toHaveBeenCalledTimes(2));
    // Waits for the very promise the second pick returned, inside act, so its handler has run
    // before the save. Otherwise a cancel that dropped the picture might come too late to be
    // noticed.
    await act(() => getImage.mock.results[1].value);
    fireEvent.changeText(screen.getByTestId('providerProfile.name'), 'Faisal A.');
    save();
    await waitFor(() =>
      expect(app.holders.user.state.model.providerModel?.userName).toBe('Faisal A.'),
    );
    expect(server.requests(ACTION)[0].files).toHaveLength(1);
    // Reads the saved session apart from the store in memory: the new name has to be in both, with
    // the same token.
    const saved = await getSavedData();
    // The check of kind narrows the type before the model is read; for another kind the expression
    // is false and the comparison fails.
    expect(saved.kind === 'user' && saved.model.providerModel?.userName).toBe('Faisal A.');
    expect(saved.kind === 'user' && saved.model.token).toBe(app.holders.user.state.model.token);
    expect(screen.getByTestId('providerProfile.image.edit')).toBeTruthy();
  });

  // The phone is one digit short of the ten in the stored number, and the street is two spaces, so
  // a field of blanks has to count as empty.
  test.each([
    ['a 9-character phone', 'phone', '050000000', 'Enter a valid phone number'],
    ['a blank street', 'street', '  ', 'This field is required'],
  ])('%s stops the save with its message', async (_case, field, text, message) => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId(`providerProfile.${field}`), text);
    save();
    await waitFor(() => expect(errorOf(field)).toBe(message));
    // Checked after the message has appeared, when the validation is known to have run; checked
    // earlier, an empty log would prove little.
    expect(server.requests(ACTION)).toEqual([]);
  });

  test('the city and district fields have only their captions, and their dialogs no title', async () => {
    await openProfile();
    for (const [field, caption] of [
      ['city', 'City'],
      ['region', 'Region'],
    ] as const) {
      expect(screen.getByTestId(`providerProfile.${field}.field`)).not.toHaveTextContent(caption);
      fireEvent.press(screen.getByTestId(`providerProfile.${field}`));
      const dialog = await screen.findByTestId(`providerProfile.${field}.dialog`);
      expect(dialog).not.toHaveTextContent(caption);
      // Closes this dialog before the next field is pressed.
      fireEvent.press(screen.getByTestId(`providerProfile.${field}.dialog.barrier`));
    }
    // The pattern matches whole texts only, and exactly two matches mean one caption for each
    // field, none doubled by a label inside it.
    expect(screen.getAllByText(/^(City|Region)$/)).toHaveLength(2);
  });

  test('any e-mail text passes; a new city empties the district and the save waits for one', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('providerProfile.email'), 'not an address');
    await choose('providerProfile.city', 2);
    // The stored district belongs to the old city, so it must not stay selected under the new one.
    expect(choice('region')).toBe('');
    save();
    await waitFor(() => expect(errorOf('region')).toBe('This field is required'));
    expect(errorOf('email')).toBeUndefined();
    expect(server.requests(ACTION)).toEqual([]);
    // Choosing a district is the only change between the stopped save and the one that passes, so
    // the district alone was holding it back.
    await choose('providerProfile.region', 0);
    save();
    await waitFor(() => expect(server.requests(ACTION)).toHaveLength(1));
    expect(new Map(sentFields()[0]).get('email')).toBe('not an address');
  });

  test('a refused save keeps what was typed and the stored record; a throw gives the button back', async () => {
    const { app } = await openProfile();
    const before = app.holders.user.state.model;
    // Another account's phone, typed on an Arabic keyboard: taken, and sent in Latin digits.
    fireEvent.changeText(screen.getByTestId('providerProfile.phone'), '٠٥٠٠٠٠٠٠٠١');
    save();
    await waitFor(() => expect(server.requests(ACTION)).toHaveLength(1));
    // The digits are converted for the sending only; the field itself still holds the Arabic ones,
    // as checked below.
    expect(new Map(sentFields()[0]).get('phone')).toBe('0500000001');
    // Confirms that the server did refuse; after an accepted save the checks below would mean
    // something else.
    expect(server.requests(ACTION)[0].key).toBe(0);
    // The refusal has reached the screen once the button is back.
    await sendEnded();
    expect(value('phone')).toBe('٠٥٠٠٠٠٠٠٠١');
    // toBe compares identity, so even an equal copy put in the record's place would fail.
    expect(app.holders.user.state.model).toBe(before);
    // The spy still calls the real method, so the button does run back and sendEnded can see its
    // spinner go.
    const reverse = jest.spyOn(CustomButtonState.prototype, 'animateReverse');
    // The stub sits on the prototype because each save makes a new repository, leaving no instance
    // to replace beforehand.
    jest
      .spyOn(ProviderRepository.prototype, 'updateProviderData')
      .mockRejectedValueOnce(new Error('boom'));
    save();
    await waitFor(() => expect(reverse).toHaveBeenCalled());
    // The button runs back to its full width before its title returns.
    await sendEnded();
  });

  test('"changePassword" opens the shared page above the drawer, which comes back as it was', async () => {
    const { app } = await openProfile();
    // This text is never saved, so finding it after the return shows that the page kept its state
    // under the other one.
    fireEvent.changeText(screen.getByTestId('providerProfile.street'), 'Tahlia');
    fireEvent.press(screen.getByTestId('providerProfile.changePassword'));
    await waitFor(() =>
      expect(app.router.stackNames().slice(-2)).toEqual([
        'ProviderDrawerRoute',
        'CustomerChangePasswordRoute',
      ]),
    );
    act(() => app.router.pop());
    await waitFor(() => expect(app.router.stackNames().at(-1)).toBe('ProviderDrawerRoute'));
    expect(value('street')).toBe('Tahlia');
  });
});

describe('the place from the provider profile', () => {
  // The fake is shared by the tests, so a refusal set in one would otherwise carry over to the
  // next.
  afterEach(() => deviceLocationFake.reset());

  test.each([
    [
      'the location refused',
      () => deviceLocationFake.set({ status: 'denied', requestAnswer: 'denied' }),
    ],
    [
      'the address look-up failing',
      () => jest.spyOn(Utils, 'getAddress').mockRejectedValue(new Error('no geocoder')),
    ],
  ])('%s: the picker still opens and the overlay is gone', async (_case, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { app } = await openProfile();
    // The failure is set up only after the profile is open, so it can affect nothing but the
    // opening of the picker.
    fail();
    fireEvent.press(screen.getByTestId('providerProfile.location.tap'));
    await screen.findByTestId('locationAddress.page');
    // The overlay must be gone on the failing path too, or it would cover the picker just opened.
    expect(loadingStore.state.visible).toBe(false);
    expect(app.router.stackNames().at(-1)).toBe('LocationAddressRoute');
  });

  // Address, latitude and longitude, in the order the test takes them apart.
  const STORED = ['Riyadh, Al Nakheel, King Fahd Road', '24.7748', '46.7391'];
  // The address expected here is the point's own two numbers joined by a comma.
  const DEVICE = ['24.7136, 46.6753', '24.7136', '46.6753'];

  // Each row gives the set-up, the way out of the picker and the place expected afterwards. Saving
  // takes over the device's point; going back must leave the stored address and both coordinates
  // as they were, never a mix of the two.
  test.each<[string, () => void, 'save' | 'back', string[]]>([
    ['found, the picker saved', () => {}, 'save', DEVICE],
    [
      'not found, the picker left by the back',
      () => jest.spyOn(geocoder, 'addressLines').mockRejectedValue(new Error('no geocoder')),
      'back',
      STORED,
    ],
  ])(
    'the device point’s address %s: the field and the save carry the place held',
    async (_case, arrange, leave, [location, lat, lng]) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { app } = await openProfile();
      arrange();
      fireEvent.press(screen.getByTestId('providerProfile.location.tap'));
      await screen.findByTestId('locationAddress.page');
      if (leave === 'save') fireEvent.press(screen.getByTestId('locationAddress.save'));
      else act(() => app.router.pop());
      await waitFor(() => expect(app.router.stackNames().at(-1)).toBe('ProviderDrawerRoute'));
      expect(value('location')).toBe(location);
      save();
      await waitFor(() => expect(server.requests(ACTION)).toHaveLength(1));
      // The place makes up the last three fields of the request, in this order, as the full list
      // in the first test shows.
      expect(sentFields()[0].slice(-3)).toEqual([
        ['location', location],
        ['lat', lat],
        ['lng', lng],
      ]);
    },
  );
});
