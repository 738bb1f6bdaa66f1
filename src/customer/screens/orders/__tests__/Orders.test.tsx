/*
 * Renders the order tabs over a mocked CustomerRepository and checks which list each tab reads,
 * how often, and what it shows. serveLists replaces the five list methods and returns a log that
 * grows as the widgets call them, so a test must call it before rendering. From there a test
 * presses tabs by position, lets the pending reads settle, and compares the log or the rows on
 * screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import { OrderModel } from '../../../models/order_model/OrderModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { BuildTabViewOrders } from '../widgets/BuildTabViewOrders';

const LISTS = [
  'getWaitingOrders',
  'getAcceptedOrders',
  'getCurrentOrders',
  'getFinishedOrders',
  'getRefusedOrders',
] as const;

/** Each list answers its own orders (ids 10×tab, 10×tab+1); the refused list is empty. */
function serveLists() {
  // Filled at call time, before the mocked answer resolves, so the log keeps the order in which
  // the reads were started, along with their refresh flag.
  const reads: [string, boolean][] = [];
  LISTS.forEach((name, tab) =>
    jest.spyOn(CustomerRepository.prototype, name).mockImplementation(async (refresh) => {
      reads.push([name, refresh]);
      if (name === 'getRefusedOrders') return [];
      return [10 * tab, 10 * tab + 1].map(
        (id) => new OrderModel({ id, providerName: 'Market', providerAddress: 'Street' }),
      );
    }),
  );
  return reads;
}

afterEach(() => jest.restoreAllMocks());

describe('the order tabs', () => {
  test('the first tab lists the waiting orders under "completedOrders"; a tap opens the details', async () => {
    const reads = serveLists();
    const { app } = renderWithApp(<BuildTabViewOrders />);
    expect(screen.getByTestId('orders.waiting.loading')).toBeTruthy();
    // An empty async act lets the resolved mock promises and the state updates they cause finish
    // before the next check.
    await act(async () => {});
    expect(screen.getByTestId('orders.tabs.0')).toHaveTextContent(
      translate('ar', 'completedOrders'),
    );
    // One showing costs two reads: the cached one (refresh false) is started first, then the
    // network one (refresh true).
    expect(reads).toEqual([
      ['getWaitingOrders', false],
      ['getWaitingOrders', true],
    ]);
    fireEvent.press(screen.getByTestId('orders.item.1'));
    expect(app.router.calls).toEqual([['push', 'OrderDetailsRoute']]);
  });

  test('a tab shown again starts from the loading view and reads both times again', async () => {
    const reads = serveLists();
    renderWithApp(<BuildTabViewOrders />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('orders.tabs.3'));
    await act(async () => {});
    // Tab 3 serves ids 30 and 31 (10×3 and 10×3+1), so this row can only come from the finished
    // list.
    expect(screen.getByTestId('orders.item.31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders.tabs.0'));
    expect(screen.getByTestId('orders.waiting.loading')).toBeTruthy();
    await act(async () => {});
    // Two reads per showing over three showings, 0 then 3 then 0, give six entries; the last pair
    // proves that the first tab kept no earlier result.
    expect(reads.map(([name]) => name)).toEqual([
      'getWaitingOrders',
      'getWaitingOrders',
      'getFinishedOrders',
      'getFinishedOrders',
      'getWaitingOrders',
      'getWaitingOrders',
    ]);
  });

  test('an empty list shows "noOrders" in that tab only', async () => {
    serveLists();
    renderWithApp(<BuildTabViewOrders />);
    // Pressed while the first tab's reads are still pending, which is why the next line waits with
    // findByTestId.
    fireEvent.press(screen.getByTestId('orders.tabs.4'));
    expect(await screen.findByTestId('orders.refused.empty')).toHaveTextContent(
      translate('ar', 'noOrders'),
    );
    fireEvent.press(screen.getByTestId('orders.tabs.2'));
    expect(await screen.findByTestId('orders.item.21')).toBeTruthy();
  });
});
