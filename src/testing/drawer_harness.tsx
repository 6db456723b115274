import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { providers } from '../common/config/providers';
import { portalSettings } from '../common/config/settings';
import { routeNames, type RouteParamList } from '../common/config/route_names';
import { Registry } from '../common/state/registry';
import { RegistryProvider } from '../common/state/registry_context';
import { navigationRef } from '../common/utils/navigation_service';
import { translator } from '../common/utils/translator';
import { type FakePlatform, installFakePlatform } from '../platform/fakes';
import { renderSettled } from './render_settled';
import { asDrawn } from './shown_text';

// Test support for the two drawers: the real registry and translator, and a stack whose first
// screen is the drawer and whose other screens only show their route name.

const Stack = createNativeStackNavigator<RouteParamList>();

/** Every route but the dashboard, which shows the drawer. */
const openable = routeNames.filter((name) => name !== '/dashboard');

function RouteMarker({ route }: { route: { name: string } }) {
  return <Text>{`Opened ${route.name}`}</Text>;
}

/** The names on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Checks the header's texts, blanks included, and the photo file it asks for. */
export function expectHeader(expected: {
  name: string;
  curriculum: string;
  programme: string;
  photoFile: string;
}): void {
  expect(screen.getByTestId('DrawerHeader.name')).toHaveTextContent(expected.name, asDrawn);
  expect(screen.getByTestId('DrawerHeader.curriculum')).toHaveTextContent(
    expected.curriculum,
    asDrawn,
  );
  expect(screen.getByTestId('DrawerHeader.programme')).toHaveTextContent(
    expected.programme,
    asDrawn,
  );
  expect(screen.getByTestId('StudentPhoto.image').props.source).toEqual([
    expect.objectContaining({ uri: `${portalSettings().photoBase}/${expected.photoFile}` }),
  ]);
}

/**
 * Renders a drawer after `fill` has put what the test needs into the holders, and `prepare` into
 * the platform fakes.
 */
export async function renderDrawer(
  Drawer: ComponentType,
  fill: (registry: Registry) => void = () => undefined,
  prepare: (platform: FakePlatform) => void = () => undefined,
): Promise<{ platform: FakePlatform; registry: Registry }> {
  const platform = installFakePlatform();
  prepare(platform);
  await translator.initialize();
  const registry = new Registry(providers);
  fill(registry);
  await renderSettled(
    <RegistryProvider registry={registry}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/dashboard" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/dashboard" component={Drawer} />
          {openable.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteMarker} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryProvider>,
  );
  return { platform, registry };
}
