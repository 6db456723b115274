// Test support for the Payments screens: a student signed in through the variant's holder, the
// dashboard drawn, and the Payments tile pressed, all against the demo portal.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteName } from '../common/config/route_names';
import { providers } from '../common/config/providers';
import type { Variant } from '../common/config/variant';
import type { AuthState } from '../common/state/auth_state';
import type { VariantProfile } from '../common/state/profile_state';
import { type HolderClass, Registry } from '../common/state/registry';
import { degree } from '../degree/config/variant';
import type { FakePlatform } from '../platform/fakes';
import { tvet } from '../tvet/config/variant';
import {
  type AppUnderTest,
  degreeStudent,
  findDashboard,
  preparePlatform,
  renderApp,
  tvetStudent,
} from './app_harness';
import { settleLists } from './grades_harness';

export interface PaymentsVariant {
  name: string;
  student: { id: string; password: string };
  auth: HolderClass<AuthState<VariantProfile>>;
  dashboard: RouteName;
  dashboardScreen: string;
  paymentsRoute: RouteName;
  paymentsScreen: string;
}

/** What the Payments tests read of a variant, with the demo student they sign in as. */
function paymentsVariant(
  variant: Variant,
  student: { id: string; password: string },
  name: string,
): PaymentsVariant {
  return {
    name,
    student,
    auth: variant.holders.auth,
    dashboard: variant.routes.dashboard,
    dashboardScreen: variant.screenName('Dashboard'),
    paymentsRoute: variant.routes.payments,
    paymentsScreen: variant.screenName('Payments'),
  };
}

export const paymentsVariants: readonly PaymentsVariant[] = [
  paymentsVariant(degree, degreeStudent, 'Degree'),
  paymentsVariant(tvet, tvetStudent, 'TVET'),
];

export const [degreePayments, tvetPayments] = paymentsVariants as [
  PaymentsVariant,
  PaymentsVariant,
];

/** Signs the variant's demo student in through its holder and shows the dashboard. */
export async function signedInDashboard(
  variant: PaymentsVariant,
  prepare: (platform: FakePlatform) => void = () => undefined,
): Promise<AppUnderTest> {
  const platform = await preparePlatform(prepare);
  const registry = new Registry(providers);
  await registry.get(variant.auth).login(variant.student.id, variant.student.password);
  const app = renderApp(variant.dashboard, platform, registry);
  await findDashboard(variant.dashboardScreen);
  return app;
}

/** Opens the Payments screen from the dashboard's tile. */
export async function openPaymentsTile(variant: PaymentsVariant): Promise<void> {
  fireEvent.press(within(screen.getByTestId('Tile.payments')).getByRole('button'));
  await screen.findByTestId(variant.paymentsScreen);
}

/** The dashboard of a signed-in student, then the Payments screen opened from its tile. */
export async function openPayments(
  variant: PaymentsVariant,
  prepare?: (platform: FakePlatform) => void,
): Promise<AppUnderTest> {
  const app = await signedInDashboard(variant, prepare);
  await openPaymentsTile(variant);
  return app;
}

/** Opens or closes a payment's section, and lets the list lay itself out again. */
export async function toggleSection(title: string): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await settleLists();
}

/**
 * Selects a tab of the Payments screen. The tab bar's list then lays itself out on a timer of
 * its own (50 ms); the wait lets that happen inside act.
 */
export async function selectTab(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}
