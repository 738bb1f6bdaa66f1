/*
 * Checks the zoom drawer in two ways. The first group renders it with a real controller, drives it
 * by toggles, presses and pan gestures, and reads the outcome mostly from the controller's state;
 * fake timers stand for the clock, so a run settles only when a test advances them. The second
 * group calls the layout function directly and turns its translation and scale into edge
 * positions, with no rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithApp } from '../../../../../test/render';
import { DefaultButton } from '../../DefaultButton';
import { DrawerAppBar } from '../../DrawerAppBar';
import { GeneralAppBar } from '../../../../customer/widgets/GeneralAppBar';
import { CustomZoomDrawer } from '../CustomZoomDrawer';
import { DrawerState } from '../DrawerState';
import { Phase, dragCloses, layerLook } from '../drawerLayout';
import { ZoomDrawerController } from '../ZoomDrawerController';

/**
 * Shorter than the drawer's default of 300, so advancing by this much ends a run only if the
 * drawer honours the prop.
 */
const DURATION = 250;
const SLIDE = 240;
/**
 * Width for the layout group only; rendered drawers measure their own.
 */
const W = 400;

/**
 * With `rtl` left out, `isRtl` is undefined and the drawer takes its direction from the app's
 * language.
 */
function Shell({
  controller,
  onPage,
  rtl,
}: {
  controller: ZoomDrawerController;
  onPage: () => void;
  rtl?: boolean;
}) {
  return (
    <CustomZoomDrawer
      controller={controller}
      menuScreen={<Text>menu</Text>}
      mainScreen={
        <>
          <DrawerAppBar title="Main" isDrawer />
          <DefaultButton title="page" onTap={onPage} testID="page.button" />
        </>
      }
      slideWidth={SLIDE}
      backgroundColor="#01347D"
      duration={DURATION}
      isRtl={rtl}
    />
  );
}

/**
 * Wrapped in act because the end of a run publishes a state, which re-renders the drawer.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the zoom drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs closed, opening, open, closing, closed through its controller; toggles while moving are ignored', () => {
    const controller = new ZoomDrawerController();
    renderWithApp(<Shell controller={controller} onPage={() => {}} />);
    const seen: DrawerState[] = [];
    // Subscribed before the first toggle, so the list holds each published change but not the
    // initial closed state.
    controller.subscribe(() => seen.push(controller.state));
    expect(controller.state).toBe(DrawerState.closed);

    act(() => controller.toggle());
    // Falls in the opening state, where toggle does nothing; were it obeyed, the drawer would be
    // closing on the next line.
    act(() => controller.toggle());
    expect(controller.state).toBe(DrawerState.opening);
    run(DURATION);
    expect(controller.state).toBe(DrawerState.open);

    act(() => controller.toggle());
    run(DURATION / 2);
    // Halfway through closing. The two halves still add up to one run, so an ignored toggle must
    // neither reverse nor restart it.
    act(() => controller.toggle());
    expect(controller.state).toBe(DrawerState.closing);
    run(DURATION / 2);
    expect(seen).toEqual([
      DrawerState.opening,
      DrawerState.open,
      DrawerState.closing,
      DrawerState.closed,
    ]);
  });

  test('a controller not yet given to a drawer does nothing', () => {
    const controller = new ZoomDrawerController();
    controller.toggle();
    expect(controller.state).toBe(DrawerState.closed);
  });

  test('the page takes touches only while closed; a tap on the open page closes the drawer', () => {
    const controller = new ZoomDrawerController();
    const onPage = jest.fn();
    renderWithApp(<Shell controller={controller} onPage={onPage} />);
    fireEvent.press(screen.getByTestId('page.button'));
    expect(onPage).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('kit.drawerAppBar.leading'));
    expect(controller.state).toBe(DrawerState.opening);
    // Neither press may have an effect in mid-run: the page is under pointerEvents none, and the
    // shield's handler toggles only a drawer that is open.
    fireEvent.press(screen.getByTestId('page.button'));
    fireEvent.press(screen.getByTestId('kit.drawer.shield'));
    expect(controller.state).toBe(DrawerState.opening);
    run(DURATION);
    fireEvent.press(screen.getByTestId('page.button'));
    expect(onPage).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('kit.drawer.shield'));
    expect(controller.state).toBe(DrawerState.closing);
    run(DURATION);
    fireEvent.press(screen.getByTestId('page.button'));
    expect(onPage).toHaveBeenCalledTimes(2);
  });

  test.each([
    // rtl, drag in one update, closes
    [false, -7, true],
    [false, -6, false],
    [false, 20, false],
    [true, 7, true],
    [true, 6, false],
    [true, 0, false],
    [true, -20, false],
  ])('right to left %s: a drag of %d closes an open drawer: %s', async (rtl, dx, closes) => {
    // The rule is checked alone first, then through the gesture. It is strict: 6 towards the
    // closing side leaves the drawer open, 7 closes it.
    expect(dragCloses(dx, rtl)).toBe(closes);
    const controller = new ZoomDrawerController();
    renderWithApp(<Shell controller={controller} onPage={() => {}} rtl={rtl} />);
    act(() => controller.toggle());
    run(DURATION);
    // The detector takes the re-enabled gesture in a microtask.
    await act(async () => {});
    act(() =>
      fireGestureHandler(getByGestureTestId('kit.drawer.pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: dx },
        { state: State.END, translationX: dx },
      ]),
    );
    expect(controller.state).toBe(closes ? DrawerState.closing : DrawerState.open);
  });

  test('a drag while closed changes nothing', async () => {
    const controller = new ZoomDrawerController();
    renderWithApp(<Shell controller={controller} onPage={() => {}} />);
    await act(async () => {});
    // Two guards hold here: the pan is enabled only in the open state, and its handler checks the
    // controller's state again.
    act(() =>
      fireGestureHandler(getByGestureTestId('kit.drawer.pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -40 },
        { state: State.END, translationX: -40 },
      ]),
    );
    expect(controller.state).toBe(DrawerState.closed);
  });

  test('the app bars of drawer pages toggle the drawer above them', () => {
    const controller = new ZoomDrawerController();
    renderWithApp(
      <CustomZoomDrawer
        controller={controller}
        menuScreen={null}
        mainScreen={<GeneralAppBar title="About" />}
        slideWidth={SLIDE}
        backgroundColor="#01347D"
        duration={DURATION}
      />,
    );
    // The bar is handed no controller, so it has to find the one that the drawer provides through
    // context.
    fireEvent.press(screen.getByTestId('kit.generalAppBar.drawer'));
    expect(controller.state).toBe(DrawerState.opening);
  });

  test('a drawer-page app bar shown as a pushed page pops instead', () => {
    const { app } = renderWithApp(<DrawerAppBar title="Terms" isDrawer={false} />);
    fireEvent.press(screen.getByTestId('kit.drawerAppBar.leading'));
    expect(app.router.calls).toEqual([['pop', undefined]]);
  });

  test('a rebuild that flips the direction moves the open page to the other side without a run', () => {
    const controller = new ZoomDrawerController();
    const { rerender } = renderWithApp(
      <Shell controller={controller} onPage={() => {}} rtl={false} />,
    );
    act(() => controller.toggle());
    run(DURATION);
    // Reads the first transform entry, so it relies on the layer listing translateX before scale.
    const shift = () =>
      (
        getAnimatedStyle(screen.getByTestId('kit.drawer.page')).transform as {
          translateX?: number;
        }[]
      )[0].translateX!;
    expect(shift()).toBeGreaterThan(0);
    // Controller and duration stay the same, so the driver is not attached anew and the progress
    // stays at 1; only the direction feeding the layer's style changes.
    rerender(<Shell controller={controller} onPage={() => {}} rtl />);
    // One frame, not a run of the animation.
    run(16);
    expect(shift()).toBeLessThan(0);
  });
});

describe('where the layers stand', () => {
  /** The page's physical edges after scaling about its centre and moving. */
  const edges = (rtl: boolean, t: number, phase: number, base: number, lag: number) => {
    const look = layerLook(t, phase, rtl, SLIDE, W, base, lag);
    // Scaling about the centre pulls both edges in. At scale 0.8 half the width is 160, so the
    // unmoved left edge is at 40, and a translation of 200 puts it at 240, which is SLIDE.
    const half = (W * look.scale) / 2;
    return {
      left: W / 2 - half + look.translateX,
      right: W / 2 + half + look.translateX,
      scale: look.scale,
    };
  };
  // The edges come out of floating-point sums, which toEqual would otherwise compare exactly.
  const close = (value: number) => expect.closeTo(value, 6);

  // Open scale is the base less 0.2. Left to right, the left edges stand at 240, 225 and 210, so
  // the cards show 15 and 30 beyond the page. Right to left, the right edges stand at 80, 100 and
  // 120, so they show 20 and 40.
  test.each([
    // rtl, layer base scale, lag, expected open scale, where its left and right edges stand
    [false, 1.0, 0, 0.8, SLIDE, SLIDE + 0.8 * W],
    [false, 0.95, 15, 0.75, SLIDE - 15, SLIDE - 15 + 0.75 * W],
    [false, 0.9, 30, 0.7, SLIDE - 30, SLIDE - 30 + 0.7 * W],
    // Moving left and pinned at the left too, the cards behind stick out on the menu's side.
    [true, 1.0, 0, 0.8, -SLIDE, 0.8 * W - SLIDE],
    [true, 0.95, W / 10, 0.75, W / 10 - SLIDE, 0.85 * W - SLIDE],
    [true, 0.9, W / 5, 0.7, W / 5 - SLIDE, 0.9 * W - SLIDE],
  ] as const)(
    'right to left %s, layer %d lagging %d: open at %d, from %d to %d',
    (rtl, base, lag, scale, left, right) => {
      const open = edges(rtl, 1, Phase.open, base, lag);
      expect(open.scale).toBeCloseTo(scale, 6);
      expect([open.left, open.right]).toEqual([close(left), close(right)]);
      const closed = edges(rtl, 0, Phase.closed, base, lag);
      // Closed layers share the left edge 0 whatever their scale: the 0.95 card spans 0 to 380,
      // hidden behind a page spanning 0 to 400.
      expect([closed.left, closed.right]).toEqual([close(0), close(W * base)]);
    },
  );

  test('opening: the shrinking is over at t = 0.3 while the slide goes on', () => {
    const at = (t: number) => layerLook(t, Phase.opening, false, SLIDE, W, 1, 0);
    expect(at(0.3).scale).toBeCloseTo(0.8, 6);
    expect(at(0.15).scale).toBeGreaterThan(0.8);
    // Takes the scaling out of the translation, which leaves the left edge. At scale 0.8 the inset
    // is 200 * 0.2 = 40, and at t = 0.3 the edge must lie strictly between 0 and 240.
    const slid = (t: number) => at(t).translateX + (W / 2) * (1 - at(t).scale);
    expect(slid(0.3)).toBeLessThan(SLIDE);
    expect(slid(0.3)).toBeGreaterThan(0);
  });
});
