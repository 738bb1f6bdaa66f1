/*
 * Tests the packages page through the rendered cards and sheet, and the promise of `buildDialog`
 * directly. Each test opens a fresh page with its own data object, next to the feedback layers
 * that draw the toasts. The toast store is shared between tests, so it is emptied after each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithApp } from '../../../../../test/render';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { FeedbackLayers } from '../../../../general/constants/ModaLs/FeedbackLayers';
import { MyColors } from '../../../../general/constants/MyColors';
import { ProviderPackages } from '../ProviderPackages';
import { ProviderPackagesData } from '../ProviderPackagesData';

afterEach(() => {
  toastStore.dismiss('notify');
});

/**
 * Returns the data object with the view, so that a test can hold the promise of `buildDialog`,
 * which a card's press throws away.
 */
function openPackages(lang: 'ar' | 'en') {
  const data = new ProviderPackagesData();
  const view = renderWithApp(
    <>
      <ProviderPackages data={data} />
      <FeedbackLayers />
    </>,
    { lang },
  );
  return { ...view, data };
}

/**
 * A row without an accessibility state counts as not chosen, while a missing row throws.
 */
const checked = (row: string) =>
  screen.getByTestId(`packagesSheet.${row}.radio`).props.accessibilityState?.checked === true;

describe('the packages page', () => {
  test.each(['ar', 'en'] as const)('shows four equal cards in fixed Arabic (%s)', (lang) => {
    openPackages(lang);
    for (const index of [0, 1, 2, 3]) {
      const card = screen.getByTestId(`packages.card.${index}`);
      expect(card).toHaveTextContent(/شهر/);
      expect(card).toHaveTextContent(/100 ريال/);
      expect(card).toHaveTextContent(/هذا النص هو مثال للنص/);
      // Read right to left in English too, so the price keeps its Arabic order.
      expect(screen.getByTestId(`packages.card.${index}.price`).props.dir).toBe('rtl');
    }
    // Indexes 0 to 3 were found above, so a missing 4 makes the count exactly four.
    expect(screen.queryByTestId('packages.card.4')).toBeNull();
  });

  test('"subscribe" opens the payment sheet with cash chosen; the cards only tell they are not there', async () => {
    openPackages('en');
    fireEvent.press(screen.getByTestId('packages.card.2.subscribe'));
    expect(screen.getByTestId('packagesSheet.title')).toHaveTextContent('Payment method');
    expect(screen.getByTestId('packagesSheet.title')).toHaveStyle({ color: MyColors.primary });
    // Its own heading, not the kit's title bar: the sheet closes only the usual ways.
    expect(screen.queryByTestId('packagesSheet.close')).toBeNull();
    expect(screen.getByTestId('packagesSheet.cash')).toHaveTextContent(
      /Pay on receipt.*Pay on receipt/,
    );
    expect([checked('cash'), checked('visa'), checked('master')]).toEqual([true, false, false]);
    for (const card of ['visa', 'master']) {
      // Both cards show the same message; without this, the toast left by `visa` would satisfy the
      // check for `master`.
      act(() => toastStore.dismiss('notify'));
      fireEvent.press(screen.getByTestId(`packagesSheet.${card}.radio`));
      expect(await screen.findByText('This service is not available right now')).toBeTruthy();
      expect(checked('cash')).toBe(true);
    }
    fireEvent.press(screen.getByTestId('packagesSheet.confirm'));
    // Confirming has an empty handler, so the sheet must still be there.
    expect(screen.getByTestId('packagesSheet')).toBeTruthy();
  });

  // The sheet has no title bar: it is dragged by its content.
  const ways: [string, () => void][] = [
    ['a tap outside', () => fireEvent.press(screen.getByTestId('packagesSheet.barrier'))],
    [
      'a drag down',
      () =>
        fireGestureHandler(getByGestureTestId('packagesSheet.drag.content'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 10 },
          { state: State.END, translationY: 400, velocityY: 0 },
        ]),
    ],
  ];
  // The ways are functions because the sheet they act on does not exist yet when the table is
  // built.
  test.each(ways)(
    "the sheet's opening completes, with no value, once %s closes it",
    async (_way, close) => {
      const { data, app } = openPackages('ar');
      const closed = jest.fn();
      act(() => {
        void data.buildDialog(app.ctx).then(closed);
      });
      // Lets pending promise callbacks run, so that a promise completing too early would be caught
      // by the next check.
      await act(async () => undefined);
      expect(closed).not.toHaveBeenCalled();
      act(close);
      await act(async () => undefined);
      expect(closed).toHaveBeenCalledWith(undefined);
      expect(screen.queryByTestId('packagesSheet')).toBeNull();
    },
  );
});
