import { SharedModel } from '../models/shared';
import { Shared } from '../utils/shared';
import { StateHolder } from './state_holder';

/**
 * The chosen language of one programme variant, mirrored into the stored session record so the
 * record names the language in use. It never notifies.
 */
export abstract class LanguageState extends StateHolder {
  language = 'en';

  async changeLanguage(code: string): Promise<void> {
    this.language = code;
    await Shared.update((stored) => SharedModel.decode(stored).withLang(code).toString());
  }
}
