import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteName, RouteParamList } from '../config/route_names';
import { routes } from '../config/routes';

const Stack = createNativeStackNavigator<RouteParamList>();

/** The stack of screens over the route table; each screen draws its own top bar. */
export function AppStack({ initialRoute }: { initialRoute: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {routes.map(([name, Screen]) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
}
