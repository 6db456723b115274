/*
 * Builds a variant's dashboard tiles by joining the shared feature keys and icons with the colours
 * held here and the routes the caller passes in.
 */
import type { CustomMenuItem } from '../models/custom_menu_item';
import { colors } from '../styles/theme';
import type { RouteName } from './route_names';
import { featureIcons, featureKeys, type FeatureKey } from './feature_icons';

/**
 * Keyed by FeatureKey, so a feature added to featureKeys does not compile until it has a colour.
 */
const tileColours: Record<FeatureKey, string> = {
  profile: colors.red,
  my_grades: colors.blue,
  department: colors.cyan,
  payments: colors.green,
  course_add: colors.blueGrey,
  course_drop: colors.indigo,
  withdrawal: colors.teal,
};

/** The eight dashboard tiles of a variant, given the screen each feature opens there. */
export function buildMenu(screens: Record<FeatureKey, RouteName>): readonly CustomMenuItem[] {
  // Tiles follow the order of featureKeys; sign-out is not among them, so it is appended last.
  return [
    ...featureKeys.map((key) => ({
      labelKey: key,
      colour: tileColours[key],
      icon: featureIcons[key],
      screen: screens[key],
    })),
    { labelKey: 'logout', colour: colors.purple, icon: featureIcons.logout, screen: null },
  ];
}
