/*
 * Checks the two kinds of toast, each with its own slot and its own timer in a module-level store
 * that the layer draws. Messages are shown through LoadingDialog, time is moved by hand on fake
 * timers, and what remains on screen is read back through shown. Messages start with s for the
 * text toast and n for the notification, since shown finds them by that letter.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingDialog } from '../LoadingDialog';
import { toastStore } from '../feedbackStores';
import { ToastLayer } from '../ToastLayer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    // Dismissing without an id removes whichever toast is up and clears its timer. This comes
    // before the real timers return, so that the timer is cleared on the same fake clock that set
    // it.
    toastStore.dismiss('simple');
    toastStore.dismiss('notify');
  });
  jest.useRealTimers();
});

/**
 * Gives the message of each kind, or null when that kind is not on screen.
 */
const shown = () => ({
  simple: screen.queryByTestId('toast.simple') ? screen.queryByText(/^s/)?.props.children : null,
  notify: screen.queryByTestId('toast.notify') ? screen.queryByText(/^n/)?.props.children : null,
});

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('toasts', () => {
  test('each kind replaces only its own kind', () => {
    render(<ToastLayer />);
    act(() => {
      LoadingDialog.showToastNotification('n1');
      LoadingDialog.showSimpleToast('s1');
      LoadingDialog.showToastNotification('n2');
    });
    expect(shown()).toEqual({ simple: 's1', notify: 'n2' });
    expect(screen.queryByText('n1')).toBeNull();
    act(() => LoadingDialog.showSimpleToast('s2'));
    expect(shown()).toEqual({ simple: 's2', notify: 'n2' });
  });

  test('a text toast lasts 2 s and a notification 3 s', () => {
    render(<ToastLayer />);
    act(() => {
      LoadingDialog.showSimpleToast('s');
      LoadingDialog.showToastNotification('n');
    });
    // One millisecond before the first limit both are still up. The steps then add up to 2000,
    // 2999 and 3000, so each limit is tested on both sides.
    advance(1999);
    expect(shown()).toEqual({ simple: 's', notify: 'n' });
    advance(1);
    expect(shown()).toEqual({ simple: null, notify: 'n' });
    advance(999);
    expect(shown().notify).toBe('n');
    advance(1);
    expect(shown()).toEqual({ simple: null, notify: null });
  });

  test('a replacing toast gets its full time; the old timer does not close it', () => {
    render(<ToastLayer />);
    act(() => LoadingDialog.showToastNotification('n1'));
    advance(2000);
    act(() => LoadingDialog.showToastNotification('n2'));
    // The first toast's timer would have fired at 3000. The clock now stands at 3500, and the
    // second toast, shown at 2000, is due to go at 5000.
    advance(1500);
    expect(shown().notify).toBe('n2');
    advance(1500);
    expect(shown().notify).toBeNull();
  });

  test('the close button takes the notification away and leaves the text toast', () => {
    render(<ToastLayer />);
    act(() => {
      LoadingDialog.showSimpleToast('s');
      LoadingDialog.showToastNotification('n');
    });
    fireEvent.press(screen.getByTestId('toast.notify.close'));
    expect(shown()).toEqual({ simple: 's', notify: null });
  });

  test('toasts shown before the layer mounts appear when it does', () => {
    // Nothing is mounted yet, so no act is needed; the store keeps the toast and the layer reads
    // it on its first render.
    LoadingDialog.showSimpleToast('s-early');
    render(<ToastLayer />);
    expect(screen.getByText('s-early')).toBeTruthy();
  });
});
