import { diagnostic } from '../../platform/diagnostics';
import { platformServices } from '../../platform/services';

/** Whether the app follows the device's light or dark setting, or keeps one of its own. */
export type AppearanceChoice = 'system' | 'light' | 'dark';

const appearanceChoices: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

export const appearancePreference = 'pAppearance';

function isAppearanceChoice(value: string | null): value is AppearanceChoice {
  return appearanceChoices.some((choice) => choice === value);
}

/** The student's appearance choice, remembered on the device like the language. */
export class Appearance {
  private current: AppearanceChoice = 'system';
  private readonly listeners = new Set<() => void>();

  get choice(): AppearanceChoice {
    return this.current;
  }

  /** Starts with the remembered choice; one that cannot be read, or is unknown, follows the device. */
  async initialize(): Promise<void> {
    const remembered = await platformServices()
      .preferences.getItem(appearancePreference)
      .catch(() => null);
    this.current = isAppearanceChoice(remembered) ? remembered : 'system';
  }

  /** Shows the choice at once and remembers it; a failed write only costs the next start. */
  async choose(choice: AppearanceChoice): Promise<void> {
    if (choice === this.current) {
      return;
    }
    this.current = choice;
    this.listeners.forEach((listener) => listener());
    try {
      await platformServices().preferences.setItem(appearancePreference, choice);
    } catch (error) {
      diagnostic(`The appearance choice could not be kept (${String(error)})`);
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const appearance = new Appearance();
