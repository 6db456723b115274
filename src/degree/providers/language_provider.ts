/*
 * Declares a distinct class over LanguageState that inherits all its behaviour.
 */
import { LanguageState } from '../../common/state/language_state';

export class LanguageProvider extends LanguageState {}
