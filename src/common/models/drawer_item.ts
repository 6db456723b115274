import type { RouteName } from '../config/route_names';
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

/** The drawer's rows: the features, then the language and appearance choices, About and leaving the app. */
export interface DrawerGroups {
  readonly features: readonly DrawerItem[];
  readonly general: readonly DrawerItem[];
}
