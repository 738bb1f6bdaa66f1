/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { press } from '../../../../../test/screenSteps';
import { CUSTOMER, MARKET } from '../../../../../test/sendSteps';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { UserModel } from '../../../../general/models/UserModel';
import { GeneralRepository } from '../../../../general/resources/GeneralRepository';
import {
  CustomerRegisterRoute,
  LoginRoute,
  ProviderRegisterRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';

/**
 * Every account form's district list, opened while no city is chosen: the server is asked for
 * the districts of city 0 and the list shows that there are none.
 */

const server = withScreenServer();

interface Row {
  name: string;
  form: string;
  lang: 'ar' | 'en';
  open: (lang: 'ar' | 'en') => Promise<unknown>;
  /** The profiles start with the stored city; the user takes it away with the field's cross. */
  clearCity?: true;
}

/** Signed in as the login does, the drawer on the profile page of that role. */
async function openProfile(lang: 'ar' | 'en', typeUser: 1 | 2) {
  const view = renderPages([new SplashRoute()], { lang });
  const { phone, password } = typeUser === 1 ? CUSTOMER : MARKET;
  act(() => {
    view.app.holders.user.onUpdateUserData(new UserModel({ typeUser }));
    view.app.holders.drawer.onUpdateDrawer(typeUser === 1 ? 2 : 4);
  });
  await act(() => new GeneralRepository(view.app.ctx).setUserLogin(phone, password));
  act(() => toastStore.dismiss('notify'));
}

const ROWS: Row[] = [
  {
    name: "the customer's registration",
    form: 'register',
    lang: 'ar',
    open: async (lang) =>
      renderPages([new SplashRoute(), new LoginRoute(), new CustomerRegisterRoute()], { lang }),
  },
  {
    name: "the provider's registration",
    form: 'providerRegister',
    lang: 'en',
    open: async (lang) =>
      renderPages([new SplashRoute(), new LoginRoute(), new ProviderRegisterRoute()], { lang }),
  },
  {
    name: "the customer's profile",
    form: 'profile',
    lang: 'en',
    open: (lang) => openProfile(lang, 1),
    clearCity: true,
  },
  {
    name: "the provider's profile",
    form: 'providerProfile',
    lang: 'ar',
    open: (lang) => openProfile(lang, 2),
    clearCity: true,
  },
];

describe('the district list before a city is chosen', () => {
  test.each(ROWS)('$name: asks for city 0 and shows an empty list', async (row) => {
    await row.open(row.lang);
    await screen.findByTestId(`${row.form}.page`);
    if (row.clearCity) {
      await press(`${row.form}.city.clear`);
      expect(screen.getByTestId(`${row.form}.region.value`).props.children).toBe('');
    }
    fireEvent.press(screen.getByTestId(`${row.form}.region`));
    await screen.findByTestId(`${row.form}.region.dialog.empty`);
    expect(server.requests('ListDistricts').map((r) => r.fields)).toEqual([
      [
        ['lang', row.lang],
        ['cityId', '0'],
      ],
    ]);
    // An empty list is an answer like any other read's: no notice.
    expect(toastStore.state.notify).toBeUndefined();
  });
});
