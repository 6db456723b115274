/*
 * Runs the whole application over the browser's stack and checks that covered screens stay mounted
 * but hidden, while those taken off the stack are unmounted. The tests move through the navigation
 * service and compare the route names in `app.stack()` with what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preparePlatform, renderApp } from '../../testing/app_harness';
import { back, push, replaceAll } from '../utils/navigation_service';

// The application view with the browser's stack in place of the native one.
jest.mock('./app_stack', () => jest.requireActual('./app_stack.web'));

/** About asks for the version once it is drawn; waits for each open About screen to have it. */
async function aboutScreensShown(count: number): Promise<void> {
  // Covered screens are hidden with `display: 'none'`, so the query has to include hidden elements
  // to count those as well.
  await waitFor(() =>
    expect(screen.getAllByText('1.0.0', { includeHiddenElements: true })).toHaveLength(count),
  );
}

test('a screen pushed on top shows alone; back shows the one below as it was left', async () => {
  const app = renderApp('/login', await preparePlatform());
  fireEvent.changeText(await screen.findByLabelText('Student Id'), '123456');
  act(() => push('/about'));
  await aboutScreensShown(1);
  expect(app.stack()).toEqual(['/login', '/about']);
  expect(screen.getByTestId('About')).toBeVisible();
  expect(screen.getByTestId('Login', { includeHiddenElements: true })).not.toBeVisible();

  act(() => back());
  expect(app.stack()).toEqual(['/login']);
  expect(screen.getByTestId('Login')).toBeVisible();
  // The typed number is still there because the sign-in screen was never unmounted; a screen drawn
  // anew would have an empty field.
  expect(screen.getByLabelText('Student Id')).toHaveDisplayValue('123456');
  expect(screen.queryByTestId('About', { includeHiddenElements: true })).toBeNull();
});

test('replacing the stack leaves only the new screen, and back then changes nothing', async () => {
  const app = renderApp('/login', await preparePlatform());
  await screen.findByTestId('Login');
  act(() => push('/about'));
  await aboutScreensShown(1);
  // Pushing the same route again adds a second screen with a key of its own, so two versions are
  // counted.
  act(() => push('/about'));
  await aboutScreensShown(2);
  act(() => replaceAll('change-language'));
  await screen.findByTestId('ChangeLanguageDegree');
  expect(app.stack()).toEqual(['change-language']);
  expect(screen.queryByTestId('Login', { includeHiddenElements: true })).toBeNull();
  // One route is left, so there is nothing to go back to and the stack stays as it is.
  act(() => back());
  expect(app.stack()).toEqual(['change-language']);
  expect(screen.getByTestId('ChangeLanguageDegree')).toBeVisible();
});
