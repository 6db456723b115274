import type { CustomMenuItem } from '../models/custom_menu_item';
import { colors } from '../styles/theme';
import { features } from './features';
import type { VariantRoutes } from './variant';

/** A variant's dashboard tiles: the features at its routes, then sign-out, which opens nothing. */
export function dashboardMenu(routes: VariantRoutes): readonly CustomMenuItem[] {
  return [
    ...features.map(({ key, colour, icon }) => ({
      labelKey: key,
      colour,
      icon,
      screen: routes[key],
    })),
    { labelKey: 'logout', colour: colors.purple, icon: 'logout', screen: null },
  ];
}
