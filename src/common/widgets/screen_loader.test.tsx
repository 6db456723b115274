import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadedOnDemand, partLoadedOnDemand, preloadScreen } from './screen_loader';

afterEach(() => jest.restoreAllMocks());

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load that the test settles by hand, counting its calls. */
function manualLoad<T>() {
  const calls: { resolve: (value: T) => void; reject: (reason: unknown) => void }[] = [];
  const load = () =>
    new Promise<T>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('partLoadedOnDemand', () => {
  test('asks for the part at once, shows the fallback until it is there, then the part', async () => {
    const { load, calls } = manualLoad<ComponentType<{ name: string }>>();
    const Part = partLoadedOnDemand(load, <Text>waiting</Text>);
    expect(calls).toHaveLength(1);

    render(<Part name="Hana" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.getByText('Hello Hana')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test('a part that failed to load shows the screen failure; trying again loads it anew', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = manualLoad<ComponentType<{ name: string }>>();
    const Part = partLoadedOnDemand(load, <Text>waiting</Text>);
    const Screen = loadedOnDemand(
      async () => ({ Screen: () => <Part name="Dawit" /> }),
      (module) => module.Screen,
    );

    render(<Screen />);
    await screen.findByText('waiting');
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(await screen.findByTestId('ScreenLoadFailure')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('waiting');
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve(Greeting));
    expect(screen.getByText('Hello Dawit')).toBeTruthy();
  });
});

test('a preloaded screen shows on its first render, without a fallback in between', async () => {
  let loads = 0;
  const Screen = loadedOnDemand(
    async () => {
      loads += 1;
      return { Screen: () => <Text>the screen</Text> };
    },
    (module) => module.Screen,
  );
  await preloadScreen(Screen);

  render(<Screen />);
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(loads).toBe(1);
});
