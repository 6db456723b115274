import { DashboardScreen } from '../../common/widgets/dashboard/dashboard_screen';
import { menu } from '../config/menu';
import { AuthProviderTvet } from '../providers/auth_provider';
import { CustomDrawer } from '../widgets/dashboard/custom_drawer';

export function DashboardTvet() {
  return (
    <DashboardScreen
      authHolder={AuthProviderTvet}
      menu={menu}
      drawer={CustomDrawer}
      testID="DashboardTvet"
    />
  );
}
