// Test support for the grade screens: a session of a demo account restored on its dashboard,
// the grade screen opened from the dashboard's tile, and the texts of its tables.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { providers } from '../common/config/providers';
import type { RouteName } from '../common/config/route_names';
import { Registry } from '../common/state/registry';
import type { FakePlatform } from '../platform/fakes';
import { sessionRecordKey } from '../common/utils/shared';
import { degree } from '../degree/config/variant';
import { tvet } from '../tvet/config/variant';
import { childTexts } from './shown_text';
import {
  findDashboard,
  preparePlatform,
  renderApp,
  sessionRecord,
  type AppUnderTest,
  type TestPortal,
} from './app_harness';

export interface OpenGrades {
  /** Runs once the dashboard has restored the session, before the screen opens. */
  beforeOpening?: (app: AppUnderTest) => void | Promise<void>;
  prepare?: (platform: FakePlatform) => void;
}

/**
 * Restores a live session of the student (signed in at the portal, its record in protected
 * storage) on the variant's dashboard and opens the grade screen from its tile.
 */
export async function openGrades(
  portal: TestPortal,
  student: { id: string; password: string },
  options: OpenGrades = {},
): Promise<AppUnderTest> {
  const session = await portal.sessionElsewhere(student.id, student.password);
  const variant = session.certificateType === 'TVET' ? tvet : degree;
  const platform = await preparePlatform((fakes) => {
    fakes.protectedStorage.values.set(sessionRecordKey, sessionRecord(session));
    options.prepare?.(fakes);
  });
  const app = renderApp(variant.routes.dashboard, platform);
  await findDashboard(variant.screenName('Dashboard'));
  await options.beforeOpening?.(app);
  fireEvent.press(within(screen.getByTestId('Tile.my_grades')).getByRole('button'));
  await screen.findByTestId(variant.screenName('MyGrades'));
  return app;
}

/** The texts of a table's cells, row by row, as a reader sees them. */
export function tableTexts(testID: string): string[][] {
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && node.props.role === 'row')
    .map(childTexts);
}

/** Waits until the results and their figures are shown. */
export async function findReport(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('GradeSummary')).toBeOnTheScreen());
  await settleLists();
}

/**
 * Lets the long lists (the results table among them) lay out the rows they draw, which they do
 * on a timer of their own (50 ms) after each change, and then after the interactions that timer
 * waits for: rounds past that timer until a round changes nothing on the screen, so a busy
 * machine's late timers still fire inside `act`.
 */
export async function settleLists(): Promise<void> {
  const listBatchRound = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // A list that draws more rows, or other rows, changes the number of drawn views.
  const drawnViews = () => screen.root.findAll((node) => typeof node.type === 'string').length;
  let before = drawnViews();
  for (let round = 0; round < 10; round += 1) {
    await listBatchRound();
    const after = drawnViews();
    if (after === before) {
      return;
    }
    before = after;
  }
}

/**
 * Opens a route over holders that `fill` has filled in, without a sign-in, and lets the route's
 * screen code arrive.
 */
export async function openWithHolders(
  route: RouteName,
  fill: (registry: Registry) => void,
  prepare: (platform: FakePlatform) => void = () => undefined,
): Promise<AppUnderTest> {
  const platform = await preparePlatform(prepare);
  const registry = new Registry(providers);
  fill(registry);
  const app = renderApp(route, platform, registry);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return app;
}

/** Opens the picker and picks each value in turn from the drop-down of its label. */
export function pick(selectButton: string, values: readonly (readonly [string, string])[]): void {
  fireEvent.press(screen.getByRole('button', { name: selectButton }));
  for (const [label, value] of values) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('menuitem', { name: value }));
  }
}

/** The items a drop-down of the open picker offers. */
export function offered(label: string): string[] {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const items = screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
  fireEvent.press(screen.getByRole('button', { name: label }));
  return items;
}
