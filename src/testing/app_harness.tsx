// Test support: the real app view (registry, navigation, dialogs) over the platform fakes,
// talking real HTTP to the demo portal started in-process.
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { overridePortalForTests } from '../common/config/settings';
import type { RouteName } from '../common/config/route_names';
import { providers } from '../common/config/providers';
import { App } from '../common/screens/app';
import { Registry } from '../common/state/registry';
import { dialogStore } from '../common/utils/dialogs';
import { navigationRef } from '../common/utils/navigation_service';
import { translator } from '../common/utils/translator';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { demoStudents } from '../../portal/demo_accounts';
import { startPortal, type Portal } from '../../portal/server';

export interface TestPortal extends Portal {
  /** "METHOD /path" of every request answered since the last reset, in order. */
  requests: string[];
  /** Signs an account in directly, as another device would; answers the new token. */
  signInElsewhere(studentId: string, password: string): Promise<string>;
  /** Signs in as signInElsewhere does; answers what a session record holds of the answer. */
  sessionElsewhere(studentId: string, password: string): Promise<SessionValues>;
}

/** The sign-in answer's values that a stored session record holds. */
export interface SessionValues {
  token: string;
  user: number;
  certificateType: string;
}

/** Starts the demo portal on a free port and points the app at it. */
export async function startTestPortal(): Promise<TestPortal> {
  const requests: string[] = [];
  const portal = await startPortal({
    port: 0,
    log: (line) => requests.push(line.split(' ').slice(0, 2).join(' ')),
  });
  overridePortalForTests(portal.url);
  async function sessionElsewhere(studentId: string, password: string): Promise<SessionValues> {
    const answer = await fetch(`${portal.url}/api/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: studentId, password }),
    });
    const body = (await answer.json()) as {
      _token: string;
      user: number;
      certificate_type: string;
    };
    return { token: body._token, user: body.user, certificateType: body.certificate_type };
  }
  return {
    ...portal,
    requests,
    reset() {
      portal.reset();
      requests.length = 0;
    },
    async signInElsewhere(studentId, password) {
      return (await sessionElsewhere(studentId, password)).token;
    },
    sessionElsewhere,
  };
}

/**
 * Runs the demo portal for the tests of one file, back at its seed and in use by the app at
 * the start of every test. Read the portal through the returned function inside tests.
 */
export function withDemoPortal(): () => TestPortal {
  let portal: TestPortal | null = null;
  beforeAll(async () => {
    portal = await startTestPortal();
  });
  afterAll(async () => {
    await portal?.close();
  });
  beforeEach(() => {
    portal?.reset();
    overridePortalForTests(portal?.url ?? null);
  });
  return () => {
    if (portal === null) {
      throw new Error('The demo portal is read outside a test');
    }
    return portal;
  };
}

/** The demo accounts the tests sign in with most. */
export const { degree: degreeStudent, tvet: tvetStudent } = demoStudents;

export interface AppUnderTest {
  platform: FakePlatform;
  registry: Registry;
  /** The names of the stack's routes, bottom first. */
  stack(): string[];
}

/** Installs fresh fakes (with `prepare` run on them) and starts translations, as start-up does. */
export async function preparePlatform(
  prepare: (platform: FakePlatform) => void = () => undefined,
): Promise<FakePlatform> {
  const platform = installFakePlatform();
  prepare(platform);
  await translator.initialize();
  return platform;
}

/**
 * Makes the next connectivity checks wait until the returned function is called, so a test
 * can look at what shows before the screen goes on.
 */
export function holdConnection(platform: FakePlatform): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<boolean>((resolve) => (release = () => resolve(true)));
  platform.connectivity.isConnected = () => held;
  return () => release();
}

/** Renders the application view at a route; dialogs left from an earlier test are closed. */
export function renderApp(
  initialRoute: RouteName,
  platform: FakePlatform,
  registry: Registry = new Registry(providers),
): AppUnderTest {
  for (let open = dialogStore.current; open !== null; open = dialogStore.current) {
    dialogStore.close(open);
  }
  render(<App initialRoute={initialRoute} registry={registry} />);
  return {
    platform,
    registry,
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** The scale a dashboard tile is drawn at now: 0 before it scales in, 1 once it has. */
export function tileScale(key = 'profile'): number {
  // The tiles may lie under the loading layer, hidden from accessibility.
  const tile = screen.getByTestId(`Tile.${key}`, { includeHiddenElements: true });
  const { transform } = StyleSheet.flatten(tile.props.style) as {
    transform: [{ scale: number }];
  };
  return transform[0].scale;
}

/** Finds a dashboard and waits until its tiles have scaled in, so no animation outlives a test. */
export async function findDashboard(testID: string): Promise<ReactTestInstance> {
  const dashboard = await screen.findByTestId(testID);
  await waitFor(() => expect(tileScale()).toBe(1));
  return dashboard;
}

/** A stored session record as sign-in writes it, for the given sign-in answer values. */
export function sessionRecord(values: SessionValues & { lang?: string }): string {
  return JSON.stringify({
    success: true,
    token: values.token,
    program: 'Undergraduate',
    addmissionType: 'Regular',
    loggedTime: '2026-12-01 08:00:00.000',
    user: values.user,
    lang: values.lang ?? 'en',
    certificateType: values.certificateType,
  });
}
