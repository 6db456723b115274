/*
 * Binds the shared password screen to the TVET variant.
 */
import { ChangePasswordScreen } from '../../common/screens/change_password';
import { tvet } from '../config/variant';

export const ChangePasswordTvet = () => <ChangePasswordScreen variant={tvet} />;
