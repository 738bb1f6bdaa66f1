/** @jest-environment node */
import { makeTestApp } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { OrderDetailsData } from '../OrderDetailsData';

const server = withScreenServer();

describe('the rating on the wire', () => {
  test.each([
    [0, '0.0'],
    [4, '4.0'],
    [5, '5.0'],
  ])('%d stars go out as "%s", after the text and before the provider', async (stars, wire) => {
    // Works on the page's data directly, with no page rendered: the stars and the text are set
    // where the dialog would put them, then sent.
    GlobalState.set('token', server.dev.control.signIn('0500000001'));
    const { ctx } = makeTestApp({ lang: 'en' });
    const data = new OrderDetailsData();
    data.rateCubit.onUpdateData(stars);
    data.commentController.text = 'good';
    await data.setAddComment(ctx, '203', 1006);
    // Compares the fields as ordered pairs, so their order counts as well as their values. Whole
    // stars still carry a decimal: 4 becomes "4.0".
    expect(server.requests('AddRateDeleget').map((r) => r.fields)).toEqual([
      [
        ['lang', 'en'],
        ['text', 'good'],
        ['rate', wire],
        ['delegetId', '203'],
        ['orderId', '1006'],
      ],
    ]);
    // The server takes 1 to 5 stars; the finished order is rated only then.
    expect(server.dev.world.order(1006)!.status).toBe(stars > 0 ? 4 : 3);
  });
});

test('three sends while the rating is answered (done twice, the button once) send one rating', async () => {
  GlobalState.set('token', server.dev.control.signIn('0500000001'));
  const { ctx } = makeTestApp({ lang: 'en' });
  const data = new OrderDetailsData();
  data.rateCubit.onUpdateData(4);
  data.commentController.text = 'good';
  // Holds the answer back for 300 ms, so the second and third send start while the first is still
  // open.
  server.dev.control.failNext({ action: 'AddRateDeleget', delayMs: 300 });
  // map starts all three sends before any is awaited; awaiting them one by one would not overlap
  // them.
  await Promise.all([1, 2, 3].map(() => data.setAddComment(ctx, '203', 1006)));
  expect(server.requests('AddRateDeleget').map((r) => r.key)).toEqual([1]);
  // The one rating that went through also left the dialog closed.
  expect(data.rateDialogCubit.state.data).toBe(false);
});
