/*
 * Binds the shared password screen to the degree variant.
 */
import { ChangePasswordScreen } from '../../common/screens/change_password';
import { degree } from '../config/variant';

export const ChangePasswordDegree = () => <ChangePasswordScreen variant={degree} />;
