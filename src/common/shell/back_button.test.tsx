// Android's back button: the navigator's own handling closes the screen on top, and on the home
// screen leaves the app. An open dialog is a modal window of its own, which the system hands the
// back button to first: the dialog closes and the screen stays.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  renderApp,
  sessionRecord,
  withDemoPortal,
  type AppUnderTest,
} from '../../testing/app_harness';
import { findReport } from '../../testing/grades_harness';
import { sessionRecordKey } from '../utils/shared';

// The phones' back button as Android has it (the tests run as iOS, which has none).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const demoPortal = withDemoPortal();

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function gradesOverDashboard(): Promise<AppUnderTest> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const session = await demoPortal().sessionElsewhere(degreeStudent.id, degreeStudent.password);
  const platform = await preparePlatform((fakes) =>
    fakes.protectedStorage.values.set(sessionRecordKey, sessionRecord(session)),
  );
  const app = renderApp('/dashboard', platform);
  await findDashboard('DashboardDegree');
  fireEvent.press(within(screen.getByTestId('Tile.my_grades')).getByRole('button'));
  await screen.findByTestId('MyGradesDegree');
  await findReport();
  return app;
}

afterEach(() => jest.restoreAllMocks());

test('the back button closes the screen on top, and on the dashboard is left to the system', async () => {
  const app = await gradesOverDashboard();
  expect(app.stack()).toEqual(['/dashboard', '/my-grades']);
  pressBack();
  expect(app.stack()).toEqual(['/dashboard']);
  await findDashboard('DashboardDegree');
  pressBack();
  expect(app.stack()).toEqual(['/dashboard']);
});

test('with the picker open, the back button closes the picker and the report stays', async () => {
  const app = await gradesOverDashboard();
  fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
  const picker = screen.getByTestId('PickerDialog');
  // What Android does with the back button while a dialog's window is on top.
  fireEvent(picker, 'requestClose');
  expect(screen.queryByTestId('PickerDialog')).toBeNull();
  expect(app.stack()).toEqual(['/dashboard', '/my-grades']);
  expect(screen.getByTestId('MyGradesDegree')).toBeOnTheScreen();
});
