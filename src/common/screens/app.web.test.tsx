import { fireEvent, render, screen } from '@testing-library/react-native';

import { startUp } from '../../main';
import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  sessionRecord,
  withDemoPortal,
} from '../../testing/app_harness';
import { providers } from '../config/providers';
import { Registry } from '../state/registry';
import { navigationRef } from '../utils/navigation_service';
import { sessionRecordKey } from '../utils/shared';
import { App } from './app.web';

// The browser's application view, with the browser's stack in place of the native one, after
// the browser's start-up.
jest.mock('../shell/app_stack', () => jest.requireActual('../shell/app_stack.web'));
jest.mock('../utils/unmarked_record', () => jest.requireActual('../utils/unmarked_record.web'));

const demoPortal = withDemoPortal();

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

test('the sign-in screen is drawn without the navigator, which a sign-in mounts on the dashboard', async () => {
  await preparePlatform();
  render(<App initialRoute="/login" registry={new Registry(providers)} />);
  expect(screen.getByTestId('Login')).toBeOnTheScreen();
  expect(navigationRef.isReady()).toBe(false);

  fireEvent.changeText(screen.getByLabelText('Student Id'), degreeStudent.id);
  fireEvent.changeText(screen.getByLabelText('Password'), degreeStudent.password);
  fireEvent.press(screen.getByLabelText('Login'));
  await findDashboard('DashboardDegree');
  expect(stack()).toEqual(['/dashboard']);
});

test('a record that arrives while the sign-in screen is drawn alone opens its dashboard', async () => {
  const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
  await preparePlatform((fakes) =>
    fakes.protectedStorage.values.set(
      sessionRecordKey,
      sessionRecord({ token, user: 301, certificateType: 'Degree' }),
    ),
  );
  const { route, registry } = await startUp();
  render(<App initialRoute={route} registry={registry} />);
  await findDashboard('DashboardDegree');
  expect(stack()).toEqual(['/dashboard']);
});
