// A variant's dashboard tiles and drawer rows, both made from the feature table.
import type { CustomMenuItem } from '../models/custom_menu_item';
import type { DrawerGroups } from '../models/drawer_item';
import { features } from './features';
import type { VariantRoutes } from './variant_routes';

/** A variant's dashboard tiles: the features at its routes, then sign-out, which opens nothing. */
export function dashboardMenu(routes: VariantRoutes): readonly CustomMenuItem[] {
  return [
    ...features.map(({ key, colour, icon }) => ({
      labelKey: key,
      colour,
      icon,
      screen: routes[key],
    })),
    { labelKey: 'logout', colour: 'purple', icon: 'logout', screen: null },
  ];
}

/** A variant's drawer rows: its features, then its language and appearance choices, About and exit. */
export function drawerGroups(routes: VariantRoutes): DrawerGroups {
  return {
    features: features.map(({ key, icon }) => ({ icon, label: key, route: routes[key] })),
    general: [
      { icon: 'language', label: 'language', route: routes.changeLanguage },
      { icon: 'brightness-6', label: 'appearance', route: '/appearance' },
      { icon: 'info', label: 'about', route: '/about' },
      { icon: 'exit-to-app', label: 'exit', route: 'exit' },
    ],
  };
}
