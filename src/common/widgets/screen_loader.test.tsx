/*
 * Checks how screens made by `loadedOnDemand` behave before, during and after their code arrives,
 * using load functions the tests control. Preloaded or shared modules must show on the first
 * render, a failed load must offer a retry that works, and a fault in the screen itself must pass
 * through to an outer boundary. Most tests also count the loads, since a module that has arrived
 * should be reused.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderSettled } from '../../testing/render_settled';
import { darkTheme } from '../styles/theme';
import { ThemeContext } from '../styles/theme_context';
import { loadedOnDemand, preloadScreen } from './screen_loader';

// Restores the console spies even when a test fails before it reaches its own `mockRestore`.
afterEach(() => jest.restoreAllMocks());

test('a preloaded screen shows on its first render, without a fallback in between', async () => {
  let loads = 0;
  const Screen = loadedOnDemand(
    async () => {
      loads += 1;
      return { Screen: () => <Text>the screen</Text> };
    },
    (module) => module.Screen,
  );
  // Records the module under its load function, so the screen finds it when it first renders.
  // Without this the render would suspend, and the synchronous `getByText` below would find
  // nothing.
  await preloadScreen(Screen);

  render(<Screen />);
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(loads).toBe(1);
});

test('screens loaded together show on their first render once one of them has arrived', async () => {
  let loads = 0;
  const load = async () => {
    loads += 1;
    return { First: () => <Text>the first</Text>, Second: () => <Text>the second</Text> };
  };
  // Both screens must be given the very same function, because arrived modules are looked up by
  // the identity of `load`, not by what it returns.
  const First = loadedOnDemand(load, (module) => module.First);
  const Second = loadedOnDemand(load, (module) => module.Second);
  await preloadScreen(First);

  render(<Second />);
  expect(screen.getByText('the second')).toBeTruthy();
  expect(loads).toBe(1);
});

describe('loadedOnDemand', () => {
  function Grades() {
    return <Text>Grade Report</Text>;
  }

  test('the ground shown while the code is on its way follows the dark theme', async () => {
    // Takes over the promise's `resolve`, so the test decides when the code arrives and can look
    // at the fallback for as long as it needs.
    let arrive: (module: { Grades: typeof Grades }) => void = () => undefined;
    const Screen = loadedOnDemand(
      () => new Promise<{ Grades: typeof Grades }>((resolve) => (arrive = resolve)),
      (module) => module.Grades,
    );

    await renderSettled(
      <ThemeContext.Provider value={darkTheme}>
        <Screen />
      </ThemeContext.Provider>,
    );
    // Gathers the ground of each `View` that sets one; turning the list into a set then proves
    // that they all share the dark surface colour.
    const grounds = screen
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter((colour) => colour !== undefined);
    expect(grounds.length).toBeGreaterThan(0);
    expect(new Set(grounds)).toEqual(new Set([darkTheme.colors.surface]));

    arrive({ Grades });
    expect(await screen.findByText('Grade Report')).toBeOnTheScreen();
  });

  test('a screen whose code fails to load says so, and "Try again" loads it', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports an error that a boundary caught.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so a single press of the button is enough to
    // bring the screen.
    const load = jest
      .fn<Promise<{ Grades: typeof Grades }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Grades });
    const Screen = loadedOnDemand(load, (module) => module.Grades);

    await renderSettled(<Screen />);
    expect(await screen.findByTestId('ScreenLoadFailure')).toBeOnTheScreen();
    expect(screen.getByText(/could not be loaded/)).toBeOnTheScreen();
    // The name in brackets is that of the original error, which the loader's own error carries as
    // its `reason`.
    expect(lines).toHaveBeenCalledWith('A screen could not be loaded (TypeError)');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Grade Report')).toBeOnTheScreen();
    // One call for the failed try and one for the new lazy component that the retry makes.
    expect(load).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalled();
    lines.mockRestore();
    errors.mockRestore();
  });

  test('a screen shown again after a successful try does not load its code again', async () => {
    const load = jest.fn(async () => ({ Grades }));
    const Screen = loadedOnDemand(load, (module) => module.Grades);
    await renderSettled(<Screen />);
    expect(await screen.findByText('Grade Report')).toBeOnTheScreen();
    // Unmounting discards the component's state, so the second showing has to find the module
    // among those already arrived.
    screen.unmount();
    await renderSettled(<Screen />);
    await waitFor(() => expect(screen.getByText('Grade Report')).toBeOnTheScreen());
    expect(load).toHaveBeenCalledTimes(1);
  });

  /** Catches what the screen loader lets through. */
  class Outer extends Component<{ children: ReactNode }, { caught: unknown }> {
    override state: { caught: unknown } = { caught: null };

    /**
     * Keeps whatever was thrown, so that `render` can show its text in place of the children.
     */
    static getDerivedStateFromError(caught: unknown) {
      return { caught };
    }

    override render() {
      const { caught } = this.state;
      return caught === null ? (
        this.props.children
      ) : (
        <Text>{`Outer caught ${String(caught)}`}</Text>
      );
    }
  }

  test('a screen that fails while drawing is not taken for a loading failure', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Loads without trouble and throws only when drawn, so its error is never wrapped as a loading
    // failure; the loader's boundary throws it on, and `Outer` receives it.
    function Broken(): never {
      throw new RangeError('a fault in the screen');
    }
    const Screen = loadedOnDemand(
      async () => ({ Broken }),
      (module) => module.Broken,
    );
    await renderSettled(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(
      await screen.findByText('Outer caught RangeError: a fault in the screen'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenLoadFailure')).toBeNull();
    errors.mockRestore();
  });
});
