import { describeError, diagnostic } from '../../platform/diagnostics';
import { platformServices } from '../../platform/services';

let opening: string | null = null;

/**
 * Reads the link the app was opened with (a phone's; a browser's address is read by the
 * navigator itself). Start-up waits for it beside its other reads; a failure opens no link.
 */
export async function readLaunchLink(): Promise<void> {
  try {
    opening = await platformServices().links.launchLink();
  } catch (error) {
    diagnostic(`The opening link could not be read (${describeError(error)})`);
    opening = null;
  }
}

/** The link the app was opened with, once start-up has read it; null without one. */
export function launchLink(): string | null {
  return opening;
}
