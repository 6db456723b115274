import { ChangePasswordScreen } from '../../common/screens/change_password';
import { useHolder } from '../../common/state/registry_context';
import { AuthProviderTvet } from '../providers/auth_provider';

export function ChangePasswordTvet() {
  return <ChangePasswordScreen holder={useHolder(AuthProviderTvet)} testID="ChangePasswordTvet" />;
}
