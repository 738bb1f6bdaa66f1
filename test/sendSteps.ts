// How a user makes each of the app's sends on the real pages (with `renderPages`), once the
// page it starts from is open: the steps to the sending page, what is typed there and the steps
// that send. The tables of sends (late answers, answers after the page was left) share them.
import { fireEvent, screen } from '@testing-library/react-native';
import { choose, pickPicture, pickPlace, press } from './screenSteps';

/** Seeded accounts (see the local server's README). */
export const CUSTOMER = { phone: '0500000001', password: '123456' };
export const MARKET = { phone: '0500000002', password: '123456' };
/** A seeded product of the market's catalogue. */
export const PRODUCT = 2;

export interface SendSteps {
  /** The user's steps from the opened page to the page that sends. */
  reach?: () => Promise<void>;
  /** What that page shows once the user can act on it. */
  ready: string;
  /** The fields the user types there, by test id, before the steps that send. */
  typed?: Record<string, string>;
  /** The user's steps that send. */
  send: () => Promise<void>;
  /** Whether those steps open a sheet or dialog of the page. */
  sheet?: true;
}

export const SEND_STEPS = {
  /** From the login page. */
  login: {
    ready: 'login.page',
    typed: { 'login.phone': CUSTOMER.phone, 'login.password': CUSTOMER.password },
    send: () => press('login.submit'),
  },
  /** From the recovery page. */
  passwordRecovery: {
    ready: 'forgetPassword.page',
    typed: { 'forgetPassword.phone': CUSTOMER.phone },
    send: () => press('forgetPassword.submit'),
  },
  /** From the customer's registration page. */
  customerRegistration: {
    reach: async () => {
      await choose('register.city', 0);
      await choose('register.region', 2);
      await pickPlace('register.location.tap');
      await press('register.terms.box');
    },
    ready: 'register.page',
    typed: {
      'register.street': 'Olaya Street',
      'register.homeNumber': '4',
      'register.name': 'Laila',
      'register.phone': '0511111111',
      'register.email': 'laila@example.com',
      'register.password': 'secret-7',
      'register.confirmPassword': 'secret-7',
    },
    send: () => press('register.submit'),
  },
  /** From the provider's registration page. */
  providerRegistration: {
    reach: async () => {
      await choose('providerRegister.city', 0);
      await choose('providerRegister.region', 2);
      await choose('providerRegister.activity', 1);
      await pickPlace('providerRegister.location.tap');
      await press('providerRegister.terms.box');
    },
    ready: 'providerRegister.page',
    typed: {
      'providerRegister.street': 'Olaya Street',
      'providerRegister.name': 'Saad',
      'providerRegister.phone': '0522222222',
      'providerRegister.email': 'saad@example.com',
      'providerRegister.marketNameAr': 'مخبز سعد',
      'providerRegister.marketNameEn': 'Saad Bakery',
      'providerRegister.password': 'secret1',
      'providerRegister.confirmPassword': 'secret1',
    },
    send: () => press('providerRegister.submit'),
  },
  /** From the customer's change of password, signed in as `CUSTOMER`. */
  changePassword: {
    ready: 'changePassword.page',
    typed: {
      'changePassword.old': CUSTOMER.password,
      'changePassword.new': '654321',
      'changePassword.confirm': '654321',
    },
    send: () => press('changePassword.submit'),
  },
  /** From the details of an accepted order. */
  pay: {
    ready: 'orderDetails.pay',
    send: async () => {
      await press('orderDetails.pay');
      await press('paySheet.cash.radio');
      await press('paySheet.confirm');
    },
    sheet: true,
  },
  /** From a market's products. */
  productsOrder: {
    ready: 'products.list',
    send: async () => {
      fireEvent.press(screen.getAllByTestId(/^products\.item\.\d+\.plus$/)[0]);
      await press('products.doOrder');
    },
  },
  /** From the services of a category. */
  freeService: {
    ready: 'services.addServiceAll',
    sheet: true,
    send: async () => {
      await press('services.addServiceAll');
      fireEvent.changeText(
        await screen.findByTestId('servicesSheet.text'),
        'A leak under the sink',
      );
      await press('servicesSheet.send');
    },
  },
  /** From the market search. */
  orderAll: {
    ready: 'search.list',
    sheet: true,
    send: async () => {
      await press('search.orderAll');
      fireEvent.changeText(await screen.findByTestId('orderAllSheet.text'), 'Bread and milk');
      await press('orderAllSheet.send');
    },
  },
  /** From the catalogue. */
  addProduct: {
    reach: () => press('providerProducts.add'),
    ready: 'addProduct.page',
    typed: {
      'addProduct.nameAr': 'عسل سدر',
      'addProduct.nameEn': 'Sidr honey',
      'addProduct.price': '125',
    },
    send: async () => {
      await pickPicture('addProduct');
      await press('addProduct.submit');
    },
  },
  /** From the catalogue. */
  editProduct: {
    reach: async () => {
      await press(`providerProducts.card.${PRODUCT}.menu`);
      await press(`providerProducts.card.${PRODUCT}.menu.update`);
    },
    ready: 'editProduct.page',
    typed: { 'editProduct.nameEn': 'Rice, the big bag', 'editProduct.price': '60.5' },
    send: async () => {
      await pickPicture('editProduct');
      await press('editProduct.submit');
    },
  },
  /** From the provider's details of an order of products waiting for an answer. */
  acceptOrder: {
    ready: 'providerOrderDetails.accept',
    send: () => press('providerOrderDetails.accept'),
  },
  /** From the provider's details of an order waiting for an answer. */
  refuseOrder: {
    ready: 'providerOrderDetails.refuse',
    send: () => press('providerOrderDetails.refuse'),
  },
  /** From the provider's details of a paid order. */
  finishOrder: {
    ready: 'providerOrderDetails.finish',
    send: () => press('providerOrderDetails.finish'),
  },
} satisfies Record<string, SendSteps>;
