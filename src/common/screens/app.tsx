import type { RouteName } from '../config/route_names';
import type { Registry } from '../state/registry';
import { AppFrame } from '../shell/app_frame';
import { AppNavigator } from '../shell/app_navigator';

/** The application view: the route table under the holder registry, dialogs over everything. */
export function App({ initialRoute, registry }: { initialRoute: RouteName; registry: Registry }) {
  return (
    <AppFrame registry={registry}>
      <AppNavigator initialRoute={initialRoute} />
    </AppFrame>
  );
}
