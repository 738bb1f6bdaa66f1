/*
 * Renders the provider home in a test app with spies in place of the repository's methods, then
 * presses, pulls and closes pages as a user would. Most checks count reads: mounting makes two,
 * one with false for the cache and one with true for the network, so a third call shows that an
 * action read the list again. Promises resolved by hand hold a read open where the state in
 * between matters.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp, makeTestApp } from '../../../../../test/render';
import { ProviderModel } from '../../../../general/models/ProviderModel';
import { UserModel } from '../../../../general/models/UserModel';
import { ProviderHomeModel } from '../../../models/home_model/provider_home_model';
import { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';
import { ProviderRepository } from '../../../resources/ProviderRepository';
import { ProviderHome } from '../ProviderHome';
import { firstName } from '../widgets/BuildAppBar';

function openHome(market: boolean | undefined, userName = 'Salem Al Otaibi') {
  const app = makeTestApp();
  // The user goes in before rendering, because the mount effect reads the market flag from this
  // holder to choose which list to fetch.
  app.holders.user.onUpdateUserData(
    new UserModel({ providerModel: new ProviderModel({ market, userName }), typeUser: 2 }),
  );
  return renderWithApp(<ProviderHome />, { app });
}

const order = (id: number) => new ProviderProductModel({ id, clientName: `Client ${id}` });
const notice = (id: number) => new ProviderHomeModel({ id, clientName: 'Nora', msg: 'need one' });

// The spies sit on the shared prototype, so without restoring them one test's answers and call
// counts would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the provider home', () => {
  test('a market reads its waiting orders twice, cache first, and lists the last answer', async () => {
    // Spying on the prototype reaches every repository, which is needed because ProviderHomeData
    // creates a new one for each read.
    const waiting = jest
      .spyOn(ProviderRepository.prototype, 'getWaitingOrders')
      .mockResolvedValueOnce([order(1)])
      .mockResolvedValueOnce([order(1), order(2)]);
    const notices = jest.spyOn(ProviderRepository.prototype, 'getNotMarketOrders');
    openHome(true);
    // Order 2 is only in the second answer, so finding it proves that the network result replaced
    // the cached one.
    expect(await screen.findByTestId('providerHome.order.2')).toBeTruthy();
    expect(waiting.mock.calls).toEqual([[false], [true]]);
    expect(notices).not.toHaveBeenCalled();
  });

  test.each<[string, boolean | undefined, 'getWaitingOrders' | 'getNotMarketOrders', string]>([
    ['a market with no waiting orders', true, 'getWaitingOrders', 'orders'],
    ['a provider without a market and no notices', false, 'getNotMarketOrders', 'notices'],
    ['a profile without the flag: notices', undefined, 'getNotMarketOrders', 'notices'],
  ])('%s: the loading view, then "noOrders"', async (_, market, read, mode) => {
    // Holds the promise's resolver. Both mount reads get this one promise, so the loading view
    // stays until the test answers, and a single call settles both.
    let answer!: (list: never[]) => void;
    jest
      .spyOn(ProviderRepository.prototype, read)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openHome(market);
    expect(screen.getByTestId(`providerHome.${mode}.loading`)).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.getByTestId(`providerHome.${mode}.empty`)).toHaveTextContent('لا توجد طلبات');
  });

  // The last column is the total number of reads: the two from mounting, plus one when the server
  // says yes. A false answer leaves it at 2.
  test.each<[string, 'acceptNotifyOrder' | 'refuseNotifyOrder', boolean, number]>([
    ['accepted', 'acceptNotifyOrder', true, 3],
    ['refused', 'refuseNotifyOrder', true, 3],
    ['accept refused by the server', 'acceptNotifyOrder', false, 2],
  ])('a notice %s: reads again from the network only on success', async (_, op, ok, reads) => {
    const list = jest
      .spyOn(ProviderRepository.prototype, 'getNotMarketOrders')
      .mockResolvedValue([notice(7)]);
    const action = jest.spyOn(ProviderRepository.prototype, op).mockResolvedValue(ok);
    openHome(false);
    const button = op === 'acceptNotifyOrder' ? 'accept' : 'refuse';
    fireEvent.press(await screen.findByTestId(`providerHome.notice.7.${button}`));
    // An empty async act lets the pending promises and the state updates they cause finish before
    // the checks.
    await act(async () => undefined);
    expect(action).toHaveBeenCalledWith(7);
    expect(list).toHaveBeenCalledTimes(reads);
    // True in both outcomes: the last call is either the reload after a yes or, after a no, the
    // network read from mounting.
    expect(list.mock.calls.at(-1)).toEqual([true]);
    expect(screen.getByTestId('providerHome.notice.7.heading')).toHaveTextContent(' طلب جديد #7 ');
  });

  test.each([
    ['accept', 'accept'],
    ['accept', 'refuse'],
    ['refuse', 'accept'],
    ['refuse', 'refuse'],
  ] as const)(
    'after a yes to %s, a tap on %s while the reload runs sends nothing; the new list frees the card',
    async (first, second) => {
      // Keeps the third read, the reload after the yes, open until the test calls it. The first
      // two answer the mount, and later reads answer at once.
      let reloaded!: (list: ProviderHomeModel[]) => void;
      jest
        .spyOn(ProviderRepository.prototype, 'getNotMarketOrders')
        .mockResolvedValueOnce([notice(7)])
        .mockResolvedValueOnce([notice(7)])
        .mockReturnValueOnce(new Promise((resolve) => (reloaded = resolve)))
        .mockResolvedValue([notice(7)]);
      const sends = {
        accept: jest
          .spyOn(ProviderRepository.prototype, 'acceptNotifyOrder')
          .mockResolvedValue(true),
        refuse: jest
          .spyOn(ProviderRepository.prototype, 'refuseNotifyOrder')
          .mockResolvedValue(true),
      };
      openHome(false);
      fireEvent.press(await screen.findByTestId(`providerHome.notice.7.${first}`));
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId(`providerHome.notice.7.${second}`));
      await act(async () => undefined);
      expect(sends[first]).toHaveBeenCalledTimes(1);
      // Counts both actions together, because the block is kept per notice and not per action:
      // accepting notice 7 must also stop a refusal of it.
      expect(sends.accept.mock.calls.length + sends.refuse.mock.calls.length).toBe(1);
      // The card stays meanwhile, with its actions shown as taking no tap.
      expect(screen.getByTestId(`providerHome.notice.7.${second}`)).toBeDisabled();

      // The server still lists the notice: the reloaded card takes taps again.
      await act(async () => reloaded([notice(7)]));
      fireEvent.press(screen.getByTestId(`providerHome.notice.7.${second}`));
      await act(async () => undefined);
      // One send from before the reload and one after it; the tap in between added none.
      expect(sends.accept.mock.calls.length + sends.refuse.mock.calls.length).toBe(2);
    },
  );

  test('after a no, the card takes taps again at once', async () => {
    jest.spyOn(ProviderRepository.prototype, 'getNotMarketOrders').mockResolvedValue([notice(7)]);
    const accept = jest
      .spyOn(ProviderRepository.prototype, 'acceptNotifyOrder')
      .mockResolvedValue(false);
    // With a false answer no reload is started, so the notice's ID leaves the answering set as
    // soon as the send ends and the second press is sent too.
    openHome(false);
    fireEvent.press(await screen.findByTestId('providerHome.notice.7.accept'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('providerHome.notice.7.accept'));
    await act(async () => undefined);
    expect(accept).toHaveBeenCalledTimes(2);
  });

  test.each<[string, unknown, number]>([
    ['closed after a refusal (true): reads again', true, 3],
    ['left by the back arrow (nothing): no read', undefined, 2],
  ])('the order details %s', async (_, result, reads) => {
    const waiting = jest
      .spyOn(ProviderRepository.prototype, 'getWaitingOrders')
      .mockResolvedValue([order(5)]);
    const { app } = openHome(true);
    fireEvent.press(await screen.findByTestId('providerHome.order.5'));
    expect(app.router.pushed.at(-1)).toMatchObject({
      name: 'ProviderOrderDetailsRoute',
      args: { orderId: 5 },
      slide: true,
    });
    // Popping with a value hands it to the waiting navigateToProductDetails. True leads to a third
    // read, while undefined leaves the two from mounting.
    await act(async () => app.router.pop(result));
    expect(waiting).toHaveBeenCalledTimes(reads);
  });

  /** A list's pull-to-refresh, as the list holds it. */
  const pullOf = (list: string) =>
    screen.getByTestId(`providerHome.${list}.list`).props.refreshControl as React.ReactElement<{
      refreshing: boolean;
      onRefresh: () => void;
    }>;

  test.each([
    ['market', true, 'getWaitingOrders', 'orders', 'order', order],
    ['notice', false, 'getNotMarketOrders', 'notices', 'notice', notice],
  ] as const)(
    'in %s mode a pull reads the list again from the network and shows the answer',
    async (_, market, read, list, item, make) => {
      // Leaves the pull's read unanswered, so the spinner can be checked both while it runs and
      // after it ends.
      let answer!: (rows: unknown[]) => void;
      const reads = (
        jest.spyOn(ProviderRepository.prototype, read) as jest.SpyInstance<Promise<unknown[]>>
      )
        .mockResolvedValueOnce([make(1)])
        .mockResolvedValueOnce([make(1)])
        .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      openHome(market);
      await screen.findByTestId(`providerHome.${item}.1`);
      // Calls the handler straight from the refresh control's props, as no real pull gesture is
      // made here.
      act(() => pullOf(list).props.onRefresh());
      expect(reads.mock.calls).toEqual([[false], [true], [true]]);
      // The control is looked up anew for each check, since a state change renders a new element
      // with new props.
      expect(pullOf(list).props.refreshing).toBe(true);
      await act(async () => answer([make(1), make(2)]));
      expect(screen.getByTestId(`providerHome.${item}.2`)).toBeTruthy();
      expect(pullOf(list).props.refreshing).toBe(false);
    },
  );

  test('the avatar selects the profile page without opening the drawer', async () => {
    jest.spyOn(ProviderRepository.prototype, 'getWaitingOrders').mockResolvedValue([]);
    const { app } = openHome(true);
    fireEvent.press(screen.getByTestId('providerHome.appBar.avatar'));
    expect(app.holders.drawer.state.index).toBe(4);
    // Lets the mount reads settle inside act, so their updates do not arrive after the test has
    // ended.
    await act(async () => undefined);
  });

  test.each([
    ['Salem Al Otaibi', 'Salem'],
    ['Salem', 'Salem'],
    ['', ''],
    [undefined, ''],
  ])('greets %p as %p', (name, greeted) => {
    expect(firstName(name)).toBe(greeted);
  });
});
