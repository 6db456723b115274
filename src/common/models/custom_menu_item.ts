import type { RouteName } from '../config/route_names';
import type { MaterialIconName } from '../styles/icon_name';
import type { TileColour } from '../styles/theme';
import type { TranslationKey } from '../utils/translator';

/** One dashboard tile: its label key, colour, icon and the screen it opens (none for sign-out). */
export interface CustomMenuItem {
  labelKey: TranslationKey;
  colour: TileColour;
  icon: MaterialIconName;
  screen: RouteName | null;
}
