/** @jest-environment node */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeTestApp, renderWithApp } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { toastStore } from '../../../constants/ModaLs/feedbackStores';
import { ContactUs } from '../ContactUs';
import { translate } from '../../../utilities/localization/LocalizationMethods';

const server = withScreenServer();
/**
 * The cast only informs the type checker; `mockClear` below needs `openURL` to be a jest mock
 * already.
 */
const openURL = Linking.openURL as jest.Mock;
/**
 * This order is shared by `fill`, the expected messages and the expected values, which are all
 * matched by position.
 */
const FIELDS = ['name', 'mail', 'message'] as const;

/**
 * The role is set before rendering, though the page reads it only when the complaint is sent.
 * Without an argument it is 1, the customer.
 */
function openContact(role: 1 | 2 = 1) {
  const app = makeTestApp({ lang: 'en' });
  app.holders.user.state.model.typeUser = role;
  return renderWithApp(<ContactUs />, { app });
}

function fill(values: readonly string[]) {
  FIELDS.forEach((field, i) =>
    fireEvent.changeText(screen.getByTestId(`contactUs.${field}`), values[i]),
  );
}

const valueOf = (field: string) => screen.getByTestId(`contactUs.${field}`).props.value;
/**
 * Gives undefined when the field shows no error, which is how the tables below mark a valid field.
 */
const errorOf = (field: string) => screen.queryByTestId(`contactUs.${field}.error`)?.props.children;
/**
 * Waits for the button's spinner to go, with more time than the default wait of one second.
 */
const idle = () =>
  waitFor(() => expect(screen.queryByTestId('contactUs.submit.spinner')).toBeNull(), {
    timeout: 4000,
  });

describe('the complaint form', () => {
  // The second case proves that the fields are judged separately: only the address gets a message,
  // yet nothing is sent.
  test.each([
    [
      'nothing typed',
      ['', '', ''],
      ['This field is required', 'This field is required', 'This field is required'],
    ],
    [
      'a bad e-mail address',
      ['Sara', 'sara-at-example', 'Hello'],
      [undefined, 'Enter a valid email address', undefined],
    ],
  ])(
    '%s: messages under the fields, nothing sent, the button idle',
    async (_case, values, messages) => {
      openContact();
      fill(values);
      fireEvent.press(screen.getByTestId('contactUs.submit'));
      await waitFor(() => expect(FIELDS.map(errorOf)).toEqual(messages));
      expect(screen.queryByTestId('contactUs.submit.spinner')).toBeNull();
      // Both actions are looked at, so a complaint sent to the wrong form would be noticed too.
      expect([
        ...server.requests('Addcomplaints'),
        ...server.requests('AddcomplaintsforDeleget'),
      ]).toEqual([]);
    },
  );

  // Role 1 must reach the customer action and role 2 the provider one, with the same four fields.
  test.each([
    [1, 'Addcomplaints'],
    [2, 'AddcomplaintsforDeleget'],
  ] as const)(
    'role %i sends to %s in field order; the fields are emptied',
    async (role, action) => {
      openContact(role);
      fill(['Sara', 'sara@example.com', 'The market was closed']);
      fireEvent.press(screen.getByTestId('contactUs.submit'));
      await waitFor(() =>
        expect(toastStore.state.notify?.message).toBe(
          'Your message was sent; thank you for writing to us',
        ),
      );
      // Comparing the list of all requests to the action also proves that the complaint was sent
      // just once.
      expect(server.requests(action).map((r) => r.fields)).toEqual([
        [
          ['lang', 'en'],
          ['userName', 'Sara'],
          ['email', 'sara@example.com'],
          ['msg', 'The market was closed'],
        ],
      ]);
      // The fields are cleared after `run` resolves, which may be later than the toast, hence a
      // second wait.
      await waitFor(() => expect(FIELDS.map(valueOf)).toEqual(['', '', '']));
      await idle();
    },
  );

  test('a refused complaint keeps the three fields', async () => {
    // Makes the next `Addcomplaints` request answer 500; the default role sends to that action.
    server.dev.control.failNext({ status: 500, action: 'Addcomplaints' });
    openContact();
    fill(['Sara', 'sara@example.com', 'Hello']);
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await waitFor(() => expect(toastStore.state.notify).toBeDefined());
    // The toast can appear while the button is still running. Waiting for it to settle gives a
    // mistaken clearing the time to happen before the values are compared.
    await idle();
    expect(FIELDS.map(valueOf)).toEqual(['Sara', 'sara@example.com', 'Hello']);
  });
});

describe('the social links bar', () => {
  test('the links show as their pictures in order; a tap opens the link', async () => {
    openContact();
    // Index 3 is the last of the four links, so once it is there the others can be read without
    // waiting.
    await screen.findByTestId('contactUs.social.3');
    const pictures = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`contactUs.social.${i}.image.picture`).props.source,
    );
    expect(pictures).toEqual(
      ['whatsapp', 'x', 'instagram', 'snapchat'].map((n) => [
        { uri: `${server.dev.url}/images/social-${n}.png` },
      ]),
    );
    // Drops calls recorded earlier, so the expectation is met only by this tap.
    openURL.mockClear();
    fireEvent.press(screen.getByTestId('contactUs.social.0'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://wa.me/966551234567'));
  });

  test('a failed read leaves the heading and no links', async () => {
    // Has to be set before the page opens, since mounting starts the read.
    server.dev.control.failNext({ status: 500, action: 'ListSocialMedia' });
    openContact();
    // The loading view goes because `fetchData` still publishes an empty list after the error.
    // Before that, the missing links would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading.view')).toBeNull());
    expect(screen.getByText(translate('en', 'orBySocial'))).toBeTruthy();
    expect(screen.queryByTestId('contactUs.social.0')).toBeNull();
  });
});
