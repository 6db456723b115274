// What sets one programme variant apart: its state holders, its routes and the dashboard tiles and
// drawer rows that open them, how its photos and its screens are named. Each variant describes
// itself once (degree/config/variant.ts, tvet/config/variant.ts); the shared screens take that
// description and do the rest.
import type { CustomMenuItem } from '../models/custom_menu_item';
import type { DrawerGroups } from '../models/drawer_item';
import type { AuthState } from '../state/auth_state';
import type { GradesState } from '../state/grades_state';
import type { LanguageState } from '../state/language_state';
import type { ProfileState, VariantProfile } from '../state/profile_state';
import type { HolderClass } from '../state/registry';
import { dashboardMenu, drawerGroups } from './menu';
import { screenSuffixes, type VariantKind } from './variant_kind';
import { variantRoutes, type ScreenBase, type VariantRoutes } from './variant_routes';

export interface VariantHolders<P extends VariantProfile> {
  readonly auth: HolderClass<AuthState<P>>;
  readonly profile: HolderClass<ProfileState<P>>;
  readonly language: HolderClass<LanguageState>;
  /** The grade report, whose newly graded courses the tile and the drawer row count. */
  readonly grades: HolderClass<GradesState<unknown>>;
}

export interface Variant<P extends VariantProfile = VariantProfile> {
  readonly holders: VariantHolders<P>;
  readonly routes: VariantRoutes;
  /** The dashboard's tiles, made once from the routes. */
  readonly menu: readonly CustomMenuItem[];
  /** The drawer's rows, made once from the routes. */
  readonly drawer: DrawerGroups;
  /** The screen's name, which its root carries as test id ("ProfileTvet"). */
  screenName(screen: ScreenBase): string;
  /** The file name of the student's photo, without extension; profile id 0 before one is held. */
  photoName(profile: P | null): string;
}

export interface VariantDefinition<P extends VariantProfile> {
  readonly kind: VariantKind;
  /** What follows the profile id in the photo's file name. */
  readonly photoSuffix: string;
  readonly holders: VariantHolders<P>;
}

export function defineVariant<P extends VariantProfile>({
  kind,
  photoSuffix,
  holders,
}: VariantDefinition<P>): Variant<P> {
  const routes = variantRoutes(kind);
  return {
    holders,
    routes,
    menu: dashboardMenu(routes),
    drawer: drawerGroups(routes),
    screenName: (screen) => `${screen}${screenSuffixes[kind]}`,
    photoName: (profile) => `${profile?.id ?? 0}${photoSuffix}`,
  };
}
