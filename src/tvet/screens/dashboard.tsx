import { DashboardScreen } from '../../common/widgets/dashboard/dashboard_screen';
import { tvet } from '../config/variant';
import { CustomDrawer } from '../widgets/dashboard/custom_drawer';

export const DashboardTvet = () => <DashboardScreen variant={tvet} drawer={CustomDrawer} />;
