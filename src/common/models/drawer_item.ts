import { featureIcons } from '../config/feature_icons';
import type { MaterialIconName } from '../styles/icon_name';
import type { RouteName } from '../config/route_names';
import type { TranslationKey } from '../utils/translator';
import type { CustomMenuItem } from './custom_menu_item';

/** A route to open, or "exit" for leaving the application. */
export type DrawerRoute = RouteName | 'exit';

/** One row of the navigation drawer. */
export interface DrawerItem {
  readonly icon: MaterialIconName;
  readonly label: TranslationKey;
  readonly route: DrawerRoute;
}

/** The drawer's rows: the features, then the language choice, About and leaving the app. */
export interface DrawerGroups {
  readonly features: readonly DrawerItem[];
  readonly general: readonly DrawerItem[];
}

function item(label: keyof typeof featureIcons, route: DrawerRoute): DrawerItem {
  return { icon: featureIcons[label], label, route };
}

/**
 * A variant's drawer rows: the features of its dashboard menu, opened by route, then the
 * language choice at its route, About and exit. Sign-out, the tile without a screen, is no row.
 */
export function drawerGroups(
  menu: readonly CustomMenuItem[],
  languageRoute: RouteName,
): DrawerGroups {
  return {
    features: menu.flatMap(({ icon, labelKey, screen }) =>
      screen === null ? [] : [{ icon, label: labelKey, route: screen }],
    ),
    general: [item('language', languageRoute), item('about', '/about'), item('exit', 'exit')],
  };
}
