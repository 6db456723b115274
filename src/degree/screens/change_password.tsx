import { ChangePasswordScreen } from '../../common/screens/change_password';
import { useHolder } from '../../common/state/registry_context';
import { AuthProviderDegree } from '../providers/auth_provider';

export function ChangePasswordDegree() {
  return (
    <ChangePasswordScreen holder={useHolder(AuthProviderDegree)} testID="ChangePasswordDegree" />
  );
}
