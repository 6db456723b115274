import { useEffect, useState } from 'react';

import { routeAtAddress } from '../config/addresses';
import type { RouteName } from '../config/route_names';
import { SignInScreen } from '../config/routes';
import { sessionsOpening } from '../config/session_routes';
import type { Registry } from '../state/registry';
import { platformServices } from '../../platform/services';
import { drawnWithoutNavigator, navigatorShown } from '../utils/screen_without_navigator';
import { AppFrame } from '../shell/app_frame';
import { AppNavigator } from '../shell/app_navigator';

// In the browser a start on the sign-in screen draws that screen alone: the navigator's code
// (React Navigation's, a sixth of the app's script) then runs only when the first route is asked
// for, such as the dashboard after a sign-in, and the navigator is mounted with that route. The
// build's inline requires keep a module from running before its first use, which is what
// leaves the navigator's modules unrun until then. When a session ends, the sign-in screen is
// drawn alone again: the session's navigator goes, and with it what it knew of the history
// entries it made, so none of them can bring a signed-in screen back.

const signInRoute: RouteName = '/login';

/**
 * Puts the sign-in screen's address in the page's: at the start, an address of a signed-in
 * screen stays, for the sign-in to go on to (the navigator reads it when it mounts); any other
 * address, and every address once a session has ended, becomes the sign-in screen's.
 */
function showSignInAddress(sessionEnded: boolean): void {
  const page = platformServices().pageAddress;
  const address = page.current();
  const asked = address === null ? null : routeAtAddress(address);
  if (sessionEnded || asked === null || sessionsOpening(asked).length === 0) {
    page.replace(signInRoute);
  }
}

/** The application view: the sign-in screen alone or the navigator, under the holder registry. */
export function App({ initialRoute, registry }: { initialRoute: RouteName; registry: Registry }) {
  const [navigatorRoute, setNavigatorRoute] = useState<RouteName | null>(
    initialRoute === signInRoute ? null : initialRoute,
  );
  const [sessionEnded, setSessionEnded] = useState(false);
  useEffect(() => {
    if (navigatorRoute !== null) {
      return navigatorShown((route) => {
        if (route !== signInRoute) {
          return false;
        }
        setSessionEnded(true);
        setNavigatorRoute(null);
        return true;
      });
    }
    showSignInAddress(sessionEnded);
    return drawnWithoutNavigator(signInRoute, setNavigatorRoute);
  }, [navigatorRoute, sessionEnded]);
  return (
    <AppFrame registry={registry}>
      {navigatorRoute === null ? <SignInScreen /> : <AppNavigator initialRoute={navigatorRoute} />}
    </AppFrame>
  );
}
