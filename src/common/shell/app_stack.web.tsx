import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../config/route_names';
import { routes } from '../config/routes';

// In the browser the native stack only lays its screens over one another and shows the top
// one, under a header that no screen here uses (each draws its own top bar); the header's code
// would still load before the first screen. This stack does the laying over with the same
// router, so pushing, replacing and going back work as on the phones.

type StackState = StackNavigationState<ParamListBase>;

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackState,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** Every screen of the stack stays mounted; those under the top one are out of sight and reach. */
function ScreenStack({ initialRouteName, children }: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { initialRouteName, children });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[StyleSheet.absoluteFill, index !== state.index && styles.under]}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

/** The factory's untyped pair, typed for the route table. */
const { Navigator, Screen } = createNavigatorFactory(ScreenStack)() as {
  Navigator: ComponentType<{ initialRouteName: RouteName; children: ReactNode }>;
  Screen: ComponentType<{ name: RouteName; component: ComponentType }>;
};

/** The stack of screens over the route table; each screen draws its own top bar. */
export function AppStack({ initialRoute }: { initialRoute: RouteName }) {
  return (
    <Navigator initialRouteName={initialRoute}>
      {routes.map(([name, component]) => (
        <Screen key={name} name={name} component={component} />
      ))}
    </Navigator>
  );
}

const styles = StyleSheet.create({
  under: { display: 'none' },
});
