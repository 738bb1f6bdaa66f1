/*
 * Checks how the cached picture moves between its placeholder looks and how its shape settings
 * turn into styles. No picture is fetched: the tests fire the picture's own load and error events
 * by hand and then look for the loading view by its test id.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/render';
import { CachedImage } from '../CachedImage';

const URL = 'https://example.test/a.png';

describe('CachedImage', () => {
  // The third column is a function because the picture element exists only after rendering; it
  // runs between the render and the check.
  test.each([
    ['is loading', true, () => {}],
    [
      'has failed',
      false,
      () =>
        fireEvent(screen.getByTestId('kit.image.picture'), 'error', {
          nativeEvent: { error: 'gone' },
        }),
    ],
    [
      'has arrived',
      false,
      () =>
        fireEvent(screen.getByTestId('kit.image.picture'), 'load', { nativeEvent: { source: {} } }),
    ],
  ])(
    'when the picture %s, the darkened placeholder with its spinner shows: %s',
    (_name, loadingLook, happen) => {
      renderWithApp(<CachedImage url={URL} width={80} height={60} />);
      happen();
      expect(screen.queryByTestId('kit.image.loading') !== null).toBe(loadingLook);
    },
  );

  test('an empty address shows the plain placeholder at once', () => {
    renderWithApp(<CachedImage url="" width={80} height={60} />);
    expect(screen.queryByTestId('kit.image.loading')).toBeNull();
    expect(screen.queryByTestId('kit.image.picture')).toBeNull();
  });

  // The circle's radius is half the side, 60 / 2 = 30. The other rows show that borderRadius
  // counts only with haveRadius: 8 stays 8 with it, becomes 0 without it, and is 0 when not given.
  test.each([
    [
      { boxShape: 'circle' as const, haveRadius: false, borderColor: '#FFFFFF' },
      { borderRadius: 30, borderWidth: 1 },
    ],
    [{ haveRadius: true }, { borderRadius: 0, borderWidth: 0 }],
    [{ haveRadius: true, borderRadius: 8 }, { borderRadius: 8 }],
    [{ haveRadius: false, borderRadius: 8 }, { borderRadius: 0 }],
  ])('%j is drawn with %j', (props, look) => {
    renderWithApp(<CachedImage url={URL} width={60} height={60} {...props} />);
    expect(screen.getByTestId('kit.image')).toHaveStyle({ width: 60, height: 60, ...look });
  });

  // The failure must belong to the address, not to the mounted component, otherwise a reused view
  // would keep its failed look for the new picture.
  test('a new address after a failure loads again', () => {
    const { rerender } = renderWithApp(<CachedImage url={URL} width={80} height={60} />);
    fireEvent(screen.getByTestId('kit.image.picture'), 'error', { nativeEvent: { error: 'gone' } });
    rerender(<CachedImage url={`${URL}?2`} width={80} height={60} />);
    expect(screen.getByTestId('kit.image.loading')).toBeTruthy();
  });
});
