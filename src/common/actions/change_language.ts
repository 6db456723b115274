import { isLanguageCode, langList, type LanguageCode } from '../config/lang';
import type { LanguageState } from '../state/language_state';
import { describeError, diagnostic } from '../../platform/diagnostics';
import { translator } from '../utils/translator';
import { platformServices } from '../../platform/services';

/**
 * Switches the texts (the view is built anew at once), mirrors the choice into the variant's
 * holder and the stored session record, then restarts the app. When the record cannot be
 * updated the new language stays active and remembered, and the app is not restarted.
 */
export async function changeLanguage(
  code: string | null | undefined,
  holder: LanguageState,
): Promise<void> {
  const chosen: LanguageCode = code && isLanguageCode(code) ? code : langList[0];
  try {
    await translator.setLanguage(chosen);
    await holder.changeLanguage(chosen);
  } catch (error) {
    diagnostic(`Language change to ${chosen} stopped (${describeError(error)})`);
    return;
  }
  await platformServices()
    .appControl.restart()
    .catch((error: unknown) => diagnostic(`The app could not restart (${describeError(error)})`));
}
