import type { TranslationKey } from '../utils/translator';

/** Label keys of the features that are switched off in this build; none are. */
const switchedOff: readonly TranslationKey[] = [];

/** Feature switches, asked by label key before a feature opens. */
export class Config {
  private static disabled: ReadonlySet<string> = new Set(switchedOff);

  static isDisabled(key: string): boolean {
    return Config.disabled.has(key);
  }

  /** Switches off the given features instead, for tests; the returned call restores the list. */
  static overrideForTesting(keys: readonly TranslationKey[]): () => void {
    Config.disabled = new Set(keys);
    return () => {
      Config.disabled = new Set(switchedOff);
    };
  }
}
