/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { messages } from '../../../../../devserver/messages';
import { solidPng } from '../../../../../devserver/png';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { choose } from '../../../../../test/screenSteps';
import { loadingStore, toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { CustomerModel } from '../../../../general/models/CustomerModel';
import { UserModel } from '../../../../general/models/UserModel';
import { GeneralRepository } from '../../../../general/resources/GeneralRepository';
import { getSavedData } from '../../../../general/utilities/utils/SessionData';
import { deviceLocationFake } from '../../../../../test/seams/deviceLocation.fake';
import { SplashRoute } from '../../../../general/utilities/routers/routes';
import { AppConfig } from '../../../../general/utilities/config';
import { geocoder } from '../../../../general/utilities/utils/device/geocoder';
import { Utils } from '../../../../general/utilities/utils/Utils';

/**
 * The tests look up the requests the screens sent here by action name, and read the accounts they
 * changed through its dev world.
 */
const server = withScreenServer();
const CUSTOMER = { id: '101', phone: '0500000001', password: '123456' };
/**
 * These are positions in the customer drawer. openProfile relies on them by waiting for the
 * matching page after each switch.
 */
const PROFILE_PAGE = 2;
const TERMS_PAGE = 3;

/** Signs the seeded customer in as the login does, with the drawer set to the profile page. */
async function openProfile(lang: 'ar' | 'en' = 'en', user?: (signedIn: UserModel) => UserModel) {
  // The drawer index is set before the login, so the drawer's first page is already the wanted
  // one. With a record to change, that is the terms page: Profile fills its form in a useState
  // initialiser, so a record replaced after it mounts would not reach the fields.
  const view = renderPages([new SplashRoute()], { lang });
  act(() => view.app.holders.drawer.onUpdateDrawer(user ? TERMS_PAGE : PROFILE_PAGE));
  await act(() =>
    new GeneralRepository(view.app.ctx).setUserLogin(CUSTOMER.phone, CUSTOMER.password),
  );
  if (user) {
    // The profile is filled from the record held when it is shown.
    act(() => view.app.holders.user.onUpdateUserData(user(view.app.holders.user.state.model)));
    // Waiting for the terms page ensures the drawer is up before the switch, so the profile mounts
    // for the first time with the changed record.
    await screen.findByTestId('terms.page');
    act(() => view.app.holders.drawer.onUpdateDrawer(PROFILE_PAGE));
  }
  await screen.findByTestId('profile.page');
  return view;
}

const value = (id: string) => screen.getByTestId(`profile.${id}`).props.value as string;
/**
 * A choice shows its text as the children of a label, so it is read there and not from a value
 * prop. Nothing chosen reads as an empty string.
 */
const choice = (id: string) => screen.getByTestId(`profile.${id}.value`).props.children as string;
/**
 * Uses a query, not a get, so a field without an error gives undefined instead of throwing.
 */
const errorOf = (id: string) => screen.queryByTestId(`profile.${id}.error`)?.props.children;
/**
 * Gives one list of [name, value] pairs per request, in sending order, so index 0 is the first
 * save and at(-1) the latest read.
 */
const fields = (action: string) => server.requests(action).map((r) => r.fields);

const save = () => fireEvent.press(screen.getByTestId('profile.save'));

/**
 * Reads the session saved on the device, apart from the user cubit in memory; the tests compare
 * both because a save has to keep them in step. Any saved kind other than a user gives undefined.
 */
async function storedUser(): Promise<UserModel | undefined> {
  const saved = await getSavedData();
  return saved.kind === 'user' ? saved.model : undefined;
}

/**
 * Builds a real 2 by 2 PNG, since the picked blob travels in the upload as a file part.
 */
const png = () => new Blob([new Uint8Array(solidPng(2, 2, [20, 120, 200]))], { type: 'image/png' });

describe('the profile form', () => {
  test('shows the stored profile and saves it unchanged, the stored place included', async () => {
    const { app } = await openProfile();
    expect(['street', 'homeNumber', 'phone', 'name', 'email', 'location'].map(value)).toEqual([
      'Prince Saud Street',
      '12',
      CUSTOMER.phone,
      'Ahmed Alotaibi',
      'ahmed@example.com',
      'Riyadh, Al Nakheel, Prince Saud Street',
    ]);
    expect([choice('city'), choice('region')]).toEqual(['Riyadh', 'Al Nakheel']);
    // The token is taken before the save, so the checks below compare against the login's own
    // token.
    const token = app.holders.user.state.model.token;

    save();
    await waitFor(() => expect(server.requests('UpdateDataUser')).toHaveLength(1));
    const [request] = server.requests('UpdateDataUser');
    // The whole list is compared, so order matters and an extra field fails too. Only the
    // district's id goes out, here 13 for Al Nakheel; the city is not sent.
    expect(request.fields).toEqual([
      ['userName', 'Ahmed Alotaibi'],
      ['email', 'ahmed@example.com'],
      ['phone', CUSTOMER.phone],
      ['lang', 'en'],
      ['district', '13'],
      ['streetName', 'Prince Saud Street'],
      ['homeNumber', '12'],
      ['location', 'Riyadh, Al Nakheel, Prince Saud Street'],
      ['lat', '24.774265'],
      ['lng', '46.738586'],
    ]);
    // With no picture picked, imageCubit holds null, which updateCustomerData turns into
    // undefined, and no file part is made.
    expect(request.files).toEqual([]);
    // The session goes on with the same token, stored and held.
    await waitFor(async () => expect((await storedUser())?.token).toBe(token));
    expect(app.holders.user.state.model.token).toBe(token);
  });

  test('a new city empties the district: the save stops there, and the list is read for the new city', async () => {
    await openProfile();
    await choose('profile.city', 1);
    // A district belongs to one city, so keeping Al Nakheel under Jeddah would send a pair that
    // does not match.
    expect([choice('city'), choice('region')]).toEqual(['Jeddah', '']);
    save();
    await waitFor(() => expect(errorOf('region')).toBe('This field is required'));
    // This check for no request means something only after the error above has shown: by then
    // validate() has refused the form and updateCustomerData has returned.
    expect(server.requests('UpdateDataUser')).toEqual([]);

    await choose('profile.region', 0);
    // The latest district read has to carry the id of Jeddah, 2, and not the city the profile was
    // opened with.
    expect(fields('ListDistricts').at(-1)).toContainEqual(['cityId', '2']);
    expect(choice('region')).toBe('Al Rawdah');
    save();
    await waitFor(() => expect(fields('UpdateDataUser')).toHaveLength(1));
    expect(fields('UpdateDataUser')[0]).toContainEqual(['district', '21']);
    // The form sends the id as the text "21"; the server's account holds it as the number 21.
    expect(server.dev.world.account(CUSTOMER.id)?.districtId).toBe(21);
  });

  test('a picked picture shows with the edit badge and goes as the file part of the save', async () => {
    // Jest's runtime makes no blob addresses: the picked file is counted, not drawn.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaces the device's picker, so pressing the pick button resolves at once with the blob.
    jest.spyOn(Utils, 'getImage').mockResolvedValue(png());
    await openProfile();
    expect(screen.getByTestId('profile.image.camera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.image.pick'));
    // The pick resolves asynchronously, so the edit badge is awaited; the picture beside it can
    // then be read directly.
    await screen.findByTestId('profile.image.edit');
    expect(screen.getByTestId('profile.image.picked')).toBeTruthy();
    save();
    await waitFor(() => expect(server.requests('UpdateDataUser')).toHaveLength(1));
    expect(server.requests('UpdateDataUser')[0].files).toEqual([
      expect.objectContaining({ name: 'imgProfile' }),
    ]);
    const stored = await storedUser();
    // The stored record has to carry the picture from the save's answer instead of the seeded
    // avatar.
    expect(stored?.customerModel?.imgProfile).not.toContain('avatar-customer');
  });

  test.each([
    ['a cancelled pick', () => Promise.resolve(null)],
    ['a refused permission or failing picker', () => Promise.reject(new Error('denied'))],
  ])('%s leaves the picture as it was', async (_case, pick) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One row resolves with null and the other rejects, so both ways of ending without a picture
    // go through the same button.
    const getImage = jest.spyOn(Utils, 'getImage').mockImplementation(pick);
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.image.pick'));
    await waitFor(() => expect(getImage).toHaveBeenCalled());
    // The pick's outcome (nothing, or a failure) is handled once its promise has run.
    await act(() => getImage.mock.results[0].value.catch(() => undefined));
    expect(screen.getByTestId('profile.image.camera')).toBeTruthy();
    expect(screen.queryByTestId('profile.image.picked')).toBeNull();
  });

  test('values missing from the stored profile show as empty fields and are asked for, never sent as "null"', async () => {
    await openProfile('en', (signedIn) => {
      // Only these three values are kept, which leaves four text fields and both choices empty.
      // The name and phone stay filled, so exactly six errors are expected below.
      const { id, phone, userName } = signedIn.customerModel!;
      return new UserModel({
        ...signedIn,
        customerModel: new CustomerModel({ id, phone, userName }),
      });
    });
    expect(['street', 'homeNumber', 'email', 'location'].map(value)).toEqual(['', '', '', '']);
    expect([choice('city'), choice('region')]).toEqual(['', '']);
    save();
    await waitFor(() =>
      expect(['street', 'homeNumber', 'email', 'city', 'region', 'location'].map(errorOf)).toEqual(
        Array(6).fill('This field is required'),
      ),
    );
    expect(server.requests('UpdateDataUser')).toEqual([]);
  });

  test('a refused save keeps what was typed and the stored record', async () => {
    const { app } = await openProfile();
    // Kept by reference: the toBe check at the end passes only if the refused save put no new
    // model into the user cubit.
    const before = app.holders.user.state.model;
    // Another account's phone, typed on an Arabic keyboard: taken, and sent in Latin digits.
    fireEvent.changeText(screen.getByTestId('profile.phone'), '٠٥٠٠٠٠٠٠٠٢');
    save();
    await waitFor(() => expect(server.requests('UpdateDataUser')).toHaveLength(1));
    const [refused] = server.requests('UpdateDataUser');
    // The answer's key is 0 for a refusal. The pairs go into a Map so that the phone can be looked
    // up by name; it went out as 0500000002.
    expect([refused.key, new Map(refused.fields).get('phone')]).toEqual([0, '0500000002']);
    // The refusal has reached the screen once its notice shows.
    await waitFor(() => expect(toastStore.state.notify?.message).toBe(messages.phoneTaken.en));
    // The conversion to Latin digits is made for the request only, so the controller still holds
    // the digits as typed.
    expect(value('phone')).toBe('٠٥٠٠٠٠٠٠٠٢');
    expect(app.holders.user.state.model).toBe(before);
    expect((await storedUser())?.customerModel?.phone).toBe(CUSTOMER.phone);
  });
});

describe('the place from the profile', () => {
  // Both hold state outside the tests, so a denied permission or a 30 ms timeout would otherwise
  // carry over into the next test.
  afterEach(() => {
    deviceLocationFake.reset();
    AppConfig.reset();
  });

  test.each([
    [
      'the location refused',
      () => deviceLocationFake.set({ status: 'denied', requestAnswer: 'denied' }),
    ],
    ['no position from the location service', () => deviceLocationFake.set({ position: null })],
    [
      'the address look-up failing',
      () => jest.spyOn(Utils, 'getAddress').mockRejectedValue(new Error('no geocoder')),
    ],
  ])('%s: the picker still opens and the overlay is gone', async (_case, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { app } = await openProfile();
    // The failure is arranged once the profile is open, so it can touch only the steps behind the
    // location tap.
    fail();
    fireEvent.press(screen.getByTestId('profile.location.tap'));
    await screen.findByTestId('locationAddress.page');
    // The overlay has to be hidden on the failing path too, or it would cover the picker that has
    // just opened.
    expect(loadingStore.state.visible).toBe(false);
    expect(app.router.stackNames().at(-1)).toBe('LocationAddressRoute');
  });

  // The device is at the location fake's point; the stand-in geocoder names a point by it.
  test.each<[string, () => void, string[]]>([
    ['answers', () => {}, ['24.7136, 46.6753', '24.7136', '46.6753']],
    [
      'fails',
      () => jest.spyOn(geocoder, 'addressLines').mockRejectedValue(new Error('no geocoder')),
      ['Riyadh, Al Nakheel, Prince Saud Street', '24.774265', '46.738586'],
    ],
    [
      'gets no answer in time',
      () => {
        // A short limit, because the look-up below returns a promise that never settles and only
        // the timeout can end the wait.
        AppConfig.override({ addressTimeoutMs: 30 });
        jest.spyOn(geocoder, 'addressLines').mockReturnValue(new Promise(() => {}));
      },
      ['Riyadh, Al Nakheel, Prince Saud Street', '24.774265', '46.738586'],
    ],
  ])(
    'the look-up of the device point %s: the picker opens there; the place field follows only an address found',
    async (_case, arrange, [location, lat, lng]) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { app } = await openProfile();
      arrange();
      fireEvent.press(screen.getByTestId('profile.location.tap'));
      await screen.findByTestId('locationAddress.page');
      // The camera shows the device's point with six decimals in every row, so a failed look-up
      // does not move the picker back to the stored place.
      expect(screen.getByTestId('locationAddress.map.camera').props.children).toBe(
        '24.713600, 46.675300',
      );
      // The form lies covered below the picker.
      expect(
        screen.getByTestId('profile.location', { includeHiddenElements: true }).props.value,
      ).toBe(location);
      // Leaves the picker without saving, so what the form holds now comes from the tap alone.
      act(() => app.router.pop());
      await waitFor(() => expect(app.router.stackNames().at(-1)).toBe('CustomerDrawerRoute'));
      expect(value('location')).toBe(location);
      save();
      await waitFor(() => expect(server.requests('UpdateDataUser')).toHaveLength(1));
      // The last three pairs are location, lat and lng. They have to change together: without an
      // address the stored text keeps its stored point, 24.774265, 46.738586, and is not paired
      // with the device's coordinates.
      expect(fields('UpdateDataUser')[0].slice(-3)).toEqual([
        ['location', location],
        ['lat', lat],
        ['lng', lng],
      ]);
    },
  );

  test('a place saved in the picker shows in the field and is what the save sends', async () => {
    const { app } = await openProfile();
    fireEvent.press(screen.getByTestId('profile.location.tap'));
    await screen.findByTestId('locationAddress.page');
    // Saves the picker's point without moving the map, so the result is the device's own position.
    fireEvent.press(screen.getByTestId('locationAddress.save'));
    await waitFor(() => expect(app.router.stackNames().at(-1)).toBe('CustomerDrawerRoute'));
    // The stand-in geocoder names a point by its coordinates; the device is at the fake's point.
    expect(value('location')).toBe('24.7136, 46.6753');
    save();
    await waitFor(() => expect(server.requests('UpdateDataUser')).toHaveLength(1));
    // The address and its coordinates come from one LocationModel in locationCubit, so the save
    // sends the picked place as a whole.
    expect(fields('UpdateDataUser')[0].slice(-3)).toEqual([
      ['location', '24.7136, 46.6753'],
      ['lat', '24.7136'],
      ['lng', '46.6753'],
    ]);
  });
});
