import { ChangeLanguageScreen } from '../../common/screens/change_language';
import { useHolder } from '../../common/state/registry_context';
import { LanguageProviderTvet } from '../providers/language_provider';

export function ChangeLanguageTvet() {
  return (
    <ChangeLanguageScreen holder={useHolder(LanguageProviderTvet)} testID="ChangeLanguageTvet" />
  );
}
