/*
 * Binds the shared language screen to the TVET variant.
 */
import { ChangeLanguageScreen } from '../../common/screens/change_language';
import { tvet } from '../config/variant';

export const ChangeLanguageTvet = () => <ChangeLanguageScreen variant={tvet} />;
