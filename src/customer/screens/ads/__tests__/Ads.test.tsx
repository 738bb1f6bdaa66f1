/*
 * Checks the offers screen through its rendered tabs, with CustomerRepository.getOffers replaced
 * by a spy so that the tests decide each answer. One test holds the reads open and answers them by
 * hand, which shows the loading view and the two reads a tab makes when first shown. The other
 * answers at once and walks through the tabs to find the ones left empty.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import { SliderModel } from '../../../models/home_model/SliderModel';
import { OfferModel } from '../../../models/offer_model/OfferModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { Ads } from '../Ads';

const offers = (n: number, what: string) =>
  Array.from(
    { length: n },
    (_, i) => new SliderModel({ title: what, img: `http://x/${what}${i}` }),
  );

/** Each read waits until the test answers it. */
function deferredReads() {
  // Grows in call order, so an index names one read: 0 is the first shown tab's cache read, 1 its
  // network read, and 2 and 3 are those of the next tab shown.
  const reads: { refresh: boolean; answer: (m: OfferModel) => void }[] = [];
  jest
    .spyOn(CustomerRepository.prototype, 'getOffers')
    .mockImplementation((refresh) => new Promise((answer) => reads.push({ refresh, answer })));
  return reads;
}

const selected = (i: number) =>
  screen.getByTestId(`ads.tabs.${i}`).props.accessibilityState?.selected;

afterEach(() => jest.restoreAllMocks());

describe('offers screen', () => {
  test('opened on the country tab: its offers; the other tabs read theirs when first shown', async () => {
    const reads = deferredReads();
    renderWithApp(<Ads args={{ index: 2 }} />);
    expect([selected(0), selected(1), selected(2)]).toEqual([false, false, true]);
    expect(screen.getByTestId('ads.tab.2.loading')).toBeTruthy();
    expect(reads.map((r) => r.refresh)).toEqual([false, true]);
    const answer = new OfferModel({ cityOffers: offers(1, 'city'), countryOffers: offers(3, 'c') });
    // Only the network read is answered while the cache read stays pending; three country offers
    // give pictures 0 to 2.
    await act(async () => reads[1].answer(answer));
    expect(screen.getByTestId('ads.tab.2.offer.2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ads.tabs.1'));
    expect(reads).toHaveLength(4);
    await act(async () => reads[2].answer(answer));
    expect(screen.getByTestId('ads.tab.1.offer.0')).toBeTruthy();
    // The same answer holds one city offer, so picture 0 exists and picture 1 does not.
    expect(screen.queryByTestId('ads.tab.1.offer.1')).toBeNull();
  });

  test.each([
    ['only city offers', new OfferModel({ cityOffers: offers(2, 'city') }), [true, false, true]],
    ['a failed read (three empty lists)', new OfferModel(), [true, true, true]],
  ])('%s: "noAds" where a tab has none', async (_name, answer, noAds) => {
    jest.spyOn(CustomerRepository.prototype, 'getOffers').mockResolvedValue(answer);
    renderWithApp(<Ads args={{ index: 0 }} />, { lang: 'en' });
    for (const [i, empty] of noAds.entries()) {
      fireEvent.press(screen.getByTestId(`ads.tabs.${i}`));
      // Lets the resolved reads reach the cubit and the tab redraw before the checks.
      await act(async () => {});
      if (empty) {
        expect(screen.getByTestId(`ads.tab.${i}.empty`)).toHaveTextContent(
          translate('en', 'noAds'),
        );
      } else {
        expect(screen.getByTestId(`ads.tab.${i}.offer.1`)).toBeTruthy();
      }
    }
  });
});
