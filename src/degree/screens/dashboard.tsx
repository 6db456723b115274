import { DashboardScreen } from '../../common/widgets/dashboard/dashboard_screen';
import { menu } from '../config/menu';
import { AuthProviderDegree } from '../providers/auth_provider';
import { CustomDrawer } from '../widgets/dashboard/custom_drawer';

export function DashboardDegree() {
  return (
    <DashboardScreen
      authHolder={AuthProviderDegree}
      menu={menu}
      drawer={CustomDrawer}
      testID="DashboardDegree"
    />
  );
}
