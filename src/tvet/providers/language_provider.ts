/*
 * Gives the TVET variant its own language holder class, with all behaviour inherited.
 */
import { LanguageState } from '../../common/state/language_state';

export class LanguageProviderTvet extends LanguageState {}
