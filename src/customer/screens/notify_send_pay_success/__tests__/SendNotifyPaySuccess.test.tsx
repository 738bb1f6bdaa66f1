/** @jest-environment node */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import { ProviderOrderNotificationModel } from '../../../models/provider_order_notification_model/ProviderOrderNotificationModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { SendNotifyPaySuccess } from '../SendNotifyPaySuccess';

const server = withScreenServer();
const ACTION = 'GetProviderOrderNotificationInformation';

const card = new ProviderOrderNotificationModel({
  id: '1',
  name: 'Abu Fahad',
  phone: '0500000003',
  whatsApp: '00966500000003',
  text: 'Call us any time',
});

// The token is in `GlobalState` before each page mounts and starts its reads.
beforeEach(() => GlobalState.set('token', server.dev.control.signIn('0500000001')));

/**
 * These lookups return null when nothing matches instead of throwing, so they can also prove that
 * a view is absent.
 */
const loading = () => screen.queryByTestId('notifyPaySuccess.loading');
const notShown = () => screen.queryByTestId('notifyPaySuccess.empty');
const shownName = () => screen.queryByTestId('notifyPaySuccess.name');

describe('the provider contact card', () => {
  test.each<['ar' | 'en', string, number, () => void]>([
    [
      'ar',
      'both reads failing with a server error',
      3,
      () => server.dev.control.failNext({ status: 500, action: ACTION, count: 2 }),
    ],
    ['en', 'both reads answered without a card (a notice the server does not know)', 999, () => {}],
  ])(
    '%s, %s: the page stops waiting and says the card cannot be shown',
    async (lang, _n, id, fail) => {
      // Armed before mounting, since the page sends its reads at once. The count of 2 covers both
      // of them; with a single failure the other read could still bring the card.
      fail();
      renderWithApp(<SendNotifyPaySuccess args={{ id }} />, { lang });
      await waitFor(() => expect(notShown()).toHaveTextContent(translate(lang, 'orderNotShown')));
      // The read with `refresh: false` also reaches the server here, which is why two requests are
      // expected.
      expect(server.requests(ACTION)).toHaveLength(2);
      expect(loading()).toBeNull();
      expect(screen.getByTestId('notifyPaySuccess.backHome')).toBeTruthy();
    },
  );

  /** Each read's answer, given by the test when it wants that read to end. */
  function heldReads() {
    // The empty functions are placeholders until the page calls the mocked read, so ending a read
    // before the page is rendered would do nothing.
    const ends: Record<
      'stored' | 'network',
      (value: ProviderOrderNotificationModel | null) => void
    > = { stored: () => {}, network: () => {} };
    // Each call stays pending and leaves its `resolve` under the name matching its `refresh` flag:
    // true is the network read, false the stored one.
    const read = jest
      .spyOn(CustomerRepository.prototype, 'getOrderNotify')
      .mockImplementation(
        (refresh) => new Promise((resolve) => (ends[refresh ? 'network' : 'stored'] = resolve)),
      );
    // The async `act` lets the code waiting on the read run and the page redraw before the caller
    // looks at the screen.
    const end = (which: 'stored' | 'network', value: ProviderOrderNotificationModel | null) =>
      act(async () => ends[which](value));
    return { read, end };
  }

  type Shown = 'loading' | 'card' | 'notShown';
  // Loading is what remains when neither the name nor the empty view is found; the loading view
  // itself is not looked up.
  const shown = (): Shown => (shownName() ? 'card' : notShown() ? 'notShown' : 'loading');

  // Two reads whose answers arrive in either order cannot be set up on the server: the reads
  // are replaced here, and the order in which they end is the test's.
  test.each<[string, ['stored' | 'network', boolean][], Shown[]]>([
    [
      'the stored read failing, then the network one bringing the card',
      [
        ['stored', false],
        ['network', true],
      ],
      ['loading', 'card'],
    ],
    [
      'the network read failing first, then the stored one bringing the card',
      [
        ['network', false],
        ['stored', true],
      ],
      ['loading', 'card'],
    ],
    [
      'the stored card, then a network read without an answer',
      [
        ['stored', true],
        ['network', false],
      ],
      ['card', 'card'],
    ],
    [
      'both ending without a card',
      [
        ['stored', false],
        ['network', false],
      ],
      ['loading', 'notShown'],
    ],
  ])('%s', async (_n, endings, expected) => {
    const { read, end } = heldReads();
    renderWithApp(<SendNotifyPaySuccess args={{ id: 3 }} />);
    // Both reads have started before either is answered, the stored one first. The cases below
    // depend on that overlap.
    expect(read.mock.calls).toEqual([
      [false, 3],
      [true, 3],
    ]);
    expect(shown()).toBe('loading');
    const seen: Shown[] = [];
    // The view is recorded after every ending, not just the last. With two empty answers the
    // pending count goes from 2 to 1, which keeps the loading view, then to 0, which shows the
    // empty text. After a stored card, an empty network answer changes nothing.
    for (const [which, brings] of endings) {
      await end(which, brings ? card : null);
      seen.push(shown());
    }
    expect(seen).toEqual(expected);
  });

  test('the phone dials; a WhatsApp chat that cannot open is caught and shows nothing', async () => {
    jest.spyOn(CustomerRepository.prototype, 'getOrderNotify').mockResolvedValue(card);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Makes the device report that it cannot open the chat link, which leads to the caught
    // failure.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { app } = renderWithApp(<SendNotifyPaySuccess args={{ id: 3 }} />);
    await screen.findByTestId('notifyPaySuccess.card');

    await act(async () => fireEvent.press(screen.getByTestId('notifyPaySuccess.phone')));
    expect(open.mock.calls).toEqual([['tel:0500000003']]);

    await act(async () => fireEvent.press(screen.getByTestId('notifyPaySuccess.whatsApp')));
    // The card's number starts with 00, and the link carries it with a plus sign: 00966500000003
    // becomes +966500000003.
    expect(canOpen.mock.calls[0][0]).toMatch(/^whatsapp:\/\/send\?phone=\+966500000003&text=/);
    // The one call is the earlier dial; the chat link was checked but not opened.
    expect(open).toHaveBeenCalledTimes(1);
    expect(toastStore.state.simple).toBeFalsy();
    expect(toastStore.state.notify).toBeFalsy();

    // Going home both selects the drawer's index 0 and pushes the drawer route, so both are
    // checked.
    fireEvent.press(screen.getByTestId('notifyPaySuccess.backHome'));
    expect(app.holders.drawer.state.index).toBe(0);
    expect(app.router.calls).toEqual([['push', 'CustomerDrawerRoute']]);
  });
});
