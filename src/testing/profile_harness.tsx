// Test support: opens a profile screen of either variant over a dashboard stand-in, under the
// app's real registry and the app's navigation helpers, and holds the checks both variants share.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { providers } from '../common/config/providers';
import type { RouteParamList } from '../common/config/route_names';
import { overridePortalForTests } from '../common/config/settings';
import type { JsonObject } from '../common/models/json_reader';
import type { Variant } from '../common/config/variant';
import type { VariantProfile } from '../common/state/profile_state';
import { Registry } from '../common/state/registry';
import { RegistryProvider } from '../common/state/registry_context';
import { navigationRef, push } from '../common/utils/navigation_service';
import { installFakePlatform } from '../platform/fakes';

/** The portal the profile tests point the app at. */
export const testPhotoBase = 'http://127.0.0.1:4321/storage/student_photo/thumbnail';

const Stack = createNativeStackNavigator<RouteParamList>();

/** Stands in for every screen around the profile; shows its route's name. */
function RouteStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

/** Installs the platform fakes and the test portal around each test of the calling file. */
export function setUpProfileTests(): void {
  beforeEach(() => {
    installFakePlatform();
    overridePortalForTests('http://127.0.0.1:4321');
  });
  afterEach(() => overridePortalForTests(null));
}

/** The fixture without the given keys. */
export function omit(json: JsonObject, ...keys: string[]): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

/** Renders "/dashboard" with the profile screen pushed on top, its holder holding `profile`. */
export async function openProfile<P extends VariantProfile>(
  Screen: ComponentType,
  variant: Variant<P>,
  profile: P | null,
): Promise<void> {
  const { routes } = variant;
  const registry = new Registry(providers);
  registry.get(variant.holders.profile).profile = profile;
  render(
    <RegistryProvider registry={registry}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/dashboard" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/dashboard" component={RouteStandIn} />
          <Stack.Screen name={routes.profile} component={Screen} />
          <Stack.Screen name={routes.updateProfile} component={RouteStandIn} />
          <Stack.Screen name={routes.changePassword} component={RouteStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryProvider>,
  );
  await screen.findByText('Screen /dashboard');
  await act(async () => push(routes.profile));
}

/** The address the header's photo is loaded from. */
export function photoUri(): string {
  const [source] = screen.getByTestId('StudentPhoto.image').props.source as { uri: string }[];
  return source?.uri ?? '';
}

/** Makes the header's photo fail to load, as a missing file would. */
export function failPhoto(): void {
  fireEvent(screen.getByTestId('StudentPhoto.image'), 'error', { nativeEvent: { error: '404' } });
}

/** The section titles, labels and values of the information list, in the order shown. */
export function informationTexts(): string[] {
  return within(screen.getByTestId('ProfileSections'))
    .getAllByText(/[\s\S]/)
    .map((text) => String(text.props.children));
}

/** The tests of the buttons, which differ between the variants only in their routes. */
export function describeProfileButtons(variant: Variant, open: () => Promise<void>): void {
  const { routes } = variant;
  const testID = variant.screenName('Profile');
  describe('buttons', () => {
    test('"Go back" closes the screen', async () => {
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
      expect(screen.getByText('Screen /dashboard')).toBeOnTheScreen();
    });

    test.each([
      ['Change password', routes.changePassword],
      ['Update profile', routes.updateProfile],
    ])('"%s" opens %s on top of the profile', async (button, route) => {
      await open();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(`Screen ${route}`)).toBeOnTheScreen();
    });
  });
}
