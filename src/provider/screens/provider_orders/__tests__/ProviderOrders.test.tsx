import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';
import { ProviderRepository } from '../../../resources/ProviderRepository';
import { ProviderOrders } from '../ProviderOrders';

const order = (id: number) => new ProviderProductModel({ id, clientName: `Client ${id}` });

afterEach(() => jest.restoreAllMocks());

function spies() {
  return {
    accepted: jest
      .spyOn(ProviderRepository.prototype, 'getAcceptOrders')
      .mockResolvedValue([order(1)]),
    current: jest.spyOn(ProviderRepository.prototype, 'getCurrentOrders').mockResolvedValue([]),
    finished: jest
      .spyOn(ProviderRepository.prototype, 'getFinishOrders')
      .mockResolvedValue([order(3), order(4)]),
  };
}

describe('the provider order lists', () => {
  test('three fixed tabs; the first, "completedOrders", lists the accepted orders', async () => {
    const read = spies();
    renderWithApp(<ProviderOrders />, { lang: 'en' });
    expect(screen.getByTestId('providerOrders.tabs.0')).toHaveTextContent('Pending orders');
    expect(screen.getByTestId('providerOrders.tabs.1')).toHaveTextContent('Current');
    expect(screen.getByTestId('providerOrders.tabs.2')).toHaveTextContent('Finished');
    expect(await screen.findByTestId('providerOrders.item.1')).toBeTruthy();
    expect(read.accepted.mock.calls).toEqual([[false], [true]]);
    expect(read.current).not.toHaveBeenCalled();
  });

  test('each tab reads its own list again each time it is shown; empty shows "noOrders"', async () => {
    const read = spies();
    renderWithApp(<ProviderOrders />, { lang: 'en' });
    await screen.findByTestId('providerOrders.item.1');
    fireEvent.press(screen.getByTestId('providerOrders.tabs.1'));
    expect(await screen.findByTestId('providerOrders.current.empty')).toHaveTextContent(
      'No orders',
    );
    fireEvent.press(screen.getByTestId('providerOrders.tabs.2'));
    expect(await screen.findByTestId('providerOrders.item.4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('providerOrders.tabs.0'));
    await screen.findByTestId('providerOrders.item.1');
    expect(read.accepted).toHaveBeenCalledTimes(4);
    expect(read.current).toHaveBeenCalledTimes(2);
    expect(read.finished).toHaveBeenCalledTimes(2);
  });

  test('before an answer the loading view; a tap opens the details without waiting', async () => {
    spies();
    let answer!: (list: ProviderProductModel[]) => void;
    jest
      .spyOn(ProviderRepository.prototype, 'getAcceptOrders')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { app } = renderWithApp(<ProviderOrders />);
    expect(screen.getByTestId('providerOrders.accepted.loading')).toBeTruthy();
    await act(async () => answer([order(9)]));
    fireEvent.press(screen.getByTestId('providerOrders.item.9'));
    expect(app.router.pushed.at(-1)).toMatchObject({
      name: 'ProviderOrderDetailsRoute',
      args: { orderId: 9 },
    });
    expect(app.router.pushed.at(-1)).not.toHaveProperty('slide');
  });
});
