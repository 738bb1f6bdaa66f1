/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { OrderDetails } from '../OrderDetails';

const server = withScreenServer();

test.each(['ar', 'en'] as const)(
  '%s: paying an accepted order in cash sends its id, marks it paid and opens the paid screen',
  async (lang) => {
    // Takes an order in status 1 from the server's own data, since the page shows the pay button
    // for that status only.
    const accepted = server.dev.world.ordersOf('101', [1])[0];
    expect(accepted).toBeDefined();
    // Signs in before rendering, because the page starts reading as soon as it is mounted.
    GlobalState.set('token', server.dev.control.signIn('0500000001'));
    const { app } = renderWithApp(<OrderDetails args={{ orderId: accepted.id }} />, { lang });

    fireEvent.press(await screen.findByTestId('orderDetails.pay'));
    fireEvent.press(screen.getByTestId('paySheet.cash.radio'));
    await act(async () => fireEvent.press(screen.getByTestId('paySheet.confirm')));

    await waitFor(() => expect(app.router.stack.at(-1)).toBe('SendPaySuccessRoute'));
    // The outer list holds a single request, so a payment sent twice would fail here. The id goes
    // out as text.
    expect(server.requests('PayOrder').map((e) => e.fields)).toEqual([
      [
        ['lang', lang],
        ['orderId', String(accepted.id)],
      ],
    ]);
    // Read from the server's data, not from the page: the order went from 1 to 2.
    expect(server.dev.world.order(accepted.id)!.status).toBe(2);
  },
);
