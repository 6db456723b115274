import { ChangeLanguageScreen } from '../../common/screens/change_language';
import { useHolder } from '../../common/state/registry_context';
import { LanguageProvider } from '../providers/language_provider';

export function ChangeLanguageDegree() {
  return (
    <ChangeLanguageScreen holder={useHolder(LanguageProvider)} testID="ChangeLanguageDegree" />
  );
}
