/*
 * Checks the blocking overlay and the inline spinner. The overlay follows a count in a
 * module-level store: show and hide calls go through LoadingDialog, and the layer draws the
 * overlay while the count is above zero. Because that count survives from test to test, it is
 * brought back to zero after each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingDialog } from '../LoadingDialog';
import { loadingStore } from '../feedbackStores';
import { LoadingLayer } from '../LoadingLayer';

afterEach(() => {
  act(() => {
    // One hide may not be enough, since some cases end with a show still open.
    while (loadingStore.count > 0) LoadingDialog.hideLoadingDialog();
  });
});

describe('blocking overlay', () => {
  test.each<[string, ('show' | 'hide')[], boolean]>([
    ['one show', ['show'], true],
    ['show then hide', ['show', 'hide'], false],
    ['a nested show ended first keeps the outer one up', ['show', 'show', 'hide'], true],
    ['both nested shows ended', ['show', 'show', 'hide', 'hide'], false],
    ['a stray hide does not cancel a later show', ['hide', 'show'], true],
    ['extra hides do not go below zero', ['show', 'hide', 'hide', 'show'], true],
  ])('%s', (_case, steps, visible) => {
    render(<LoadingLayer />);
    // The steps run in one batch and only the end result is checked. For show, hide, hide, show
    // the count goes 1, 0, 0, 1, so the overlay is up; a count that fell to -1 would end at 0 and
    // hide it.
    act(() => {
      for (const step of steps) {
        if (step === 'show') LoadingDialog.showLoadingDialog();
        else LoadingDialog.hideLoadingDialog();
      }
    });
    expect(screen.queryByTestId('loading.overlay') !== null).toBe(visible);
  });

  test('the overlay covers the whole application and claims every touch', () => {
    render(<LoadingLayer />);
    act(() => LoadingDialog.showLoadingDialog());
    const overlay = screen.getByTestId('loading.overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    // Claiming the touch at its start keeps it from the page, and refusing termination keeps
    // another responder from taking it over midway.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
  });
});

test('the inline loading view is a nine-cell spinner of 40 in the primary colour', () => {
  jest.useFakeTimers();
  render(LoadingDialog.showLoadingView());
  const view = screen.getByTestId('loading.view');
  expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width: 40, height: 40 });
  // Only host elements, whose type is a string, are counted; a component passing the same style
  // down would otherwise count a cell more than once.
  const cells = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      StyleSheet.flatten(n.props.style)?.backgroundColor === '#F3A31C',
  );
  expect(cells).toHaveLength(9);
  jest.useRealTimers();
});
