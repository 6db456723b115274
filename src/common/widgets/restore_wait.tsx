// After a reload or a link, a signed-in screen opens over its dashboard while the session is
// still coming back from the stored record; the screen's code reads the session as it is built,
// so it is shown only once the restore has completed.
import { useNavigationState } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { isRouteName } from '../config/route_names';
import { homeKind } from '../config/session_routes';
import type { VariantKind } from '../config/variant_kind';
import { useLoad } from '../hooks/use_load';
import type { AuthState } from '../state/auth_state';
import type { VariantProfile } from '../state/profile_state';
import type { HolderClass } from '../state/registry';
import { useRegistry } from '../state/registry_context';
import { makeStyles } from '../styles/make_styles';
import { AppBar } from './app_bar';
import { Loading } from './loading';
import { ScreenLandmark } from './screen_loader';

function RestoreWaiting() {
  const styles = useStyles();
  return (
    <ScreenLandmark>
      <View testID="RestoreWaiting" style={styles.screen}>
        <AppBar title="" />
        <View style={styles.body}>
          <Loading width={70} height={70} />
        </View>
      </View>
    </ScreenLandmark>
  );
}

/** The sign-in holders of the sessions that open a screen, by variant. */
export type SessionHolders = Readonly<
  Partial<Record<VariantKind, HolderClass<AuthState<VariantProfile>>>>
>;

/**
 * The screen, after the restore that the session beneath it (the one whose dashboard is at the
 * bottom of the stack) has under way, if it has one. A failed restore leaves it waiting: the
 * dashboard beneath takes the student to sign-in.
 */
export function afterRestore(Screen: ComponentType, sessions: SessionHolders): ComponentType {
  return function AfterRestore() {
    const registry = useRegistry();
    const home = useNavigationState((state) => state.routes[0]?.name);
    const kind = home !== undefined && isRouteName(home) ? homeKind(home) : null;
    const holder = kind === null ? undefined : sessions[kind];
    const [awaited] = useState(() =>
      holder === undefined ? null : registry.get(holder).awaitedRestore,
    );
    const restore = useLoad(awaited === null ? null : () => awaited, [awaited]);
    return awaited === null || restore.status === 'done' ? <Screen /> : <RestoreWaiting />;
  };
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
