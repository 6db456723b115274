/*
 * Starts the web app over fakes that hold a session record but no mark for it, then renders the
 * route that start-up chose and waits for the dashboard to replace it.
 */
import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  renderApp,
  sessionRecord,
  withDemoPortal,
} from './testing/app_harness';
import { recordStoredPreference, sessionRecordKey } from './common/utils/shared';
import { startUp } from './main';

// Start-up as the browser runs it.
jest.mock('./common/utils/unmarked_record', () =>
  jest.requireActual('./common/utils/unmarked_record.web'),
);

const demoPortal = withDemoPortal();

test('in the browser, a record stored before the mark existed still opens its dashboard over the sign-in screen shown first, and is marked', async () => {
  const token = await demoPortal().signInElsewhere(degreeStudent.id, degreeStudent.password);
  // Only the record is seeded. The preference checked at the end stays unset here, so its 'yes'
  // can come only from the run itself.
  const platform = await preparePlatform((fakes) =>
    fakes.protectedStorage.values.set(
      sessionRecordKey,
      sessionRecord({ token, user: 301, certificateType: 'Degree' }),
    ),
  );
  const { route, registry } = await startUp();
  expect(route).toBe('/login');

  const app = renderApp(route, platform, registry);
  await findDashboard('DashboardDegree');
  // A single entry means the sign-in screen was replaced, not covered, so going back cannot reach
  // it.
  expect(app.stack()).toEqual(['/dashboard']);
  expect(platform.preferences.values.get(recordStoredPreference)).toBe('yes');
});
