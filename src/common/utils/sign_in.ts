import { NoConnectionException } from '../exceptions/no_connection_exception';
import { RejectedRequestException } from '../exceptions/rejected_request_exception';
import { UnauthenticatedException } from '../exceptions/unauthenticated_exception';
import type { AuthState } from '../state/auth_state';
import type { ProfileRecord } from '../state/profile_state';
import { replaceAll } from './navigation_service';

/** What the sign-in screen says for a failed sign-in; it depends only on the failure's kind. */
export function signInFailureText(error: unknown): string {
  if (error instanceof RejectedRequestException) {
    return 'Invalid Id or Password';
  }
  if (error instanceof UnauthenticatedException) {
    return 'Someone Logged In, Login Again!';
  }
  if (error instanceof NoConnectionException) {
    return 'Check your internet connection';
  }
  return 'Unexpected error occured try again!';
}

/**
 * Signs in through the Degree holder first; an account it hands over (a TVET one) signs in
 * again through the TVET holder. Ends on the variant's dashboard; failures reach the caller.
 */
export async function signIn(
  degree: AuthState<ProfileRecord>,
  tvet: AuthState<ProfileRecord>,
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
