/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { CategoryModel } from '../../../models/home_model/CategoryModel';
import { Services } from '../Services';
import { CATEGORY_KEY } from '../ServicesData';

const server = withScreenServer();

// The chosen category is kept in global state, so it is removed after each case; left there, the
// first case's choice could carry over into the second.
afterEach(() => GlobalState.remove(CATEGORY_KEY));

test.each([
  ['ar', 'first', 0],
  ['en', 'second', 1],
] as const)(
  '%s: the request built from a tile of the %s category goes to that category, and the result page opens',
  async (lang, _label, which) => {
    const { world } = server.dev;
    // A category without tiles would leave the sheet with nothing to press, so those are dropped
    // before one is picked.
    const withTiles = world.categories.filter((c) =>
      world.serviceTiles.some((t) => t.categoryId === c.id),
    );
    // The second case reads index 1, which would be undefined with fewer than two categories.
    expect(withTiles.length).toBeGreaterThan(1);
    const chosen = withTiles[which];
    const tile = world.serviceTiles.find((t) => t.categoryId === chosen.id)!;
    GlobalState.set('token', server.dev.control.signIn('0500000001'));
    const categories = withTiles.map((c) => new CategoryModel({ id: c.id, name: c.name[lang] }));
    const { app } = renderWithApp(<Services args={{ categories }} />, { lang });

    // The first category is not tapped, so that case covers the choice the screen makes by itself
    // on opening.
    if (which > 0) {
      fireEvent.press(await screen.findByTestId(`services.category.${chosen.id}`));
      // The market request carrying the new id shows that the tap has taken effect before the
      // sheet is opened.
      await waitFor(() =>
        expect(server.requests('ListCategoryMarkets').at(-1)?.fields).toContainEqual([
          'categoryId',
          String(chosen.id),
        ]),
      );
    }
    fireEvent.press(await screen.findByTestId('services.addServiceAll'));
    fireEvent.press(await screen.findByTestId(`servicesSheet.tile.${tile.id}`));
    // The async act lets the promise work started by the press settle inside it.
    await act(async () => fireEvent.press(screen.getByTestId('servicesSheet.send')));

    await waitFor(() => expect(app.router.stack.at(-1)).toBe('SendOrderSuccessRoute'));
    // Comparing the whole list also proves that one request was sent, not two, with its fields in
    // this order.
    expect(server.requests('AddNotificationOrder').map((e) => e.fields)).toEqual([
      [
        ['lang', lang],
        ['text', `${tile.text[lang]} , `],
        ['category', String(chosen.id)],
      ],
    ]);
  },
);
