/*
 * Binds the shared language screen to the degree variant.
 */
import { ChangeLanguageScreen } from '../../common/screens/change_language';
import { degree } from '../config/variant';

export const ChangeLanguageDegree = () => <ChangeLanguageScreen variant={degree} />;
