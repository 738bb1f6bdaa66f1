/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { CustomerHome } from '../CustomerHome';

const server = withScreenServer();

/** The id of the first market the server lists for that order type. */
function firstMarketOf(deliveryOnly: boolean, customerId: string): string {
  const { world } = server.dev;
  // A district the world does not know, or one without a city, counts as city 'none'.
  const cityOf = (districtId: unknown) => world.district(districtId as number)?.cityId ?? 'none';
  const city = cityOf(world.account(customerId)!.districtId);
  // Works out the expected first card independently of the page: markets of the customer's city,
  // for delivery only those whose provider delivers, best rate first, a missing rate counting as
  // 0. At least one market must match, or reading the id throws.
  return world
    .markets()
    .filter((m) => cityOf(m.districtId) === city && (!deliveryOnly || m.provider?.haveDelivery))
    .sort((a, b) => (b.provider?.rate ?? 0) - (a.provider?.rate ?? 0))[0].id;
}

test.each(['ar', 'en'] as const)(
  '%s: the home asks for delivering markets twice, and for all markets once "arrange" is chosen',
  async (lang) => {
    // Set before the render, because mounting the page already starts the opening reads.
    GlobalState.set('token', server.dev.control.signIn('0500000001'));
    const { app } = renderWithApp(<CustomerHome />, { lang });
    act(() => app.holders.auth.onUpdateAuth(true));
    // A function and not a value, so each `waitFor` attempt looks at the requests received so far.
    const reads = () => server.requests('ClientHome').map((e) => e.fields);

    await waitFor(() => expect(reads()).toHaveLength(2));
    const delivering = [
      ['lang', lang],
      ['haveArriveOnly', 'true'],
    ];
    // Compares name and value pairs in sequence, so the order of the fields is part of the
    // expectation.
    expect(reads()).toEqual([delivering, delivering]);
    expect(await screen.findByTestId(`home.market.${firstMarketOf(true, '101')}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.orderType.arrange'));
    await waitFor(() => expect(reads()).toHaveLength(3));
    expect(reads()[2]).toEqual([
      ['lang', lang],
      ['haveArriveOnly', 'false'],
    ]);
    expect(await screen.findByTestId(`home.market.${firstMarketOf(false, '101')}`)).toBeTruthy();
  },
);
