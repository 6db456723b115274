/*
 * Binds the shared dashboard to the TVET variant and its side drawer.
 */
import { DashboardScreen } from '../../common/screens/dashboard';
import { tvet } from '../config/variant';
import { CustomDrawer } from '../widgets/dashboard/custom_drawer';

export const DashboardTvet = () => <DashboardScreen variant={tvet} drawer={CustomDrawer} />;
