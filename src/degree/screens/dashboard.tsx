/*
 * Binds the shared dashboard to the degree variant and its own drawer.
 */
import { DashboardScreen } from '../../common/screens/dashboard';
import { degree } from '../config/variant';
import { CustomDrawer } from '../widgets/dashboard/custom_drawer';

export const DashboardDegree = () => <DashboardScreen variant={degree} drawer={CustomDrawer} />;
