import { features } from '../config/features';
import type { RouteName } from '../config/route_names';
import type { VariantRoutes } from '../config/variant';
import type { MaterialIconName } from '../styles/icon_name';
import type { TranslationKey } from '../utils/translator';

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

/** A variant's drawer rows: its features, then its language choice, About and exit. */
export function drawerGroups(routes: VariantRoutes): DrawerGroups {
  return {
    features: features.map(({ key, icon }) => ({ icon, label: key, route: routes[key] })),
    general: [
      { icon: 'language', label: 'language', route: routes.changeLanguage },
      { icon: 'info', label: 'about', route: '/about' },
      { icon: 'exit-to-app', label: 'exit', route: 'exit' },
    ],
  };
}
