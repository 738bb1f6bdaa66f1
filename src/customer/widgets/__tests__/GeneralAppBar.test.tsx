/*
 * Checks the font and size that the app bar gives its title, once in Arabic and once in English.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/render';
import { FontFamilies } from '../../../general/constants/Typography';
import { GeneralAppBar } from '../GeneralAppBar';

describe('the drawer pages’ app bar', () => {
  // The title's writing direction depends on the language, while its font and size must stay the
  // same in both.
  test.each(['ar', 'en'] as const)(
    '%s: the title is plain regular Cairo of size 17, not the bold kit text',
    (lang) => {
      renderWithApp(<GeneralAppBar title="About" testID="bar" />, { lang });
      expect(screen.getByTestId('bar.title')).toHaveStyle({
        fontFamily: FontFamilies.cairoRegular,
        fontSize: 17,
      });
    },
  );
});
