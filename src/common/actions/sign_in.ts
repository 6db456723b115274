import type { AuthState } from '../state/auth_state';
import type { VariantProfile } from '../state/profile_state';
import { replaceAll } from '../utils/navigation_service';

/**
 * Signs in through the Degree holder first; an account it hands over (a TVET one) signs in
 * again through the TVET holder. Ends on the variant's dashboard; failures reach the caller.
 */
export async function signIn(
  degree: AuthState<VariantProfile>,
  tvet: AuthState<VariantProfile>,
  id: string,
  password: string,
): Promise<void> {
  degree.resetFlags();
  tvet.resetFlags();
  if (await degree.login(id, password)) {
    replaceAll('/dashboard');
    return;
  }
  await tvet.login(id, password);
  replaceAll('/dashboard-tvet');
}
