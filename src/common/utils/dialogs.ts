import { StateHolder } from '../state/state_holder';

export type DialogKind = 'error' | 'success' | 'question';

/** What a dialog button does once the dialog has closed. */
export type DialogAction = () => void;

export interface DialogButton {
  readonly text: string;
  readonly action: DialogAction;
}

/** A modal dialog, described but not yet shown. */
export interface DialogDescription {
  readonly kind: DialogKind;
  readonly title: string;
  readonly text: string;
  /** The left, red button. */
  readonly cancelButton: DialogButton;
  /** The right, green button. */
  readonly okButton: DialogButton;
}

/** One showing of a description; showing the same description twice makes two entries. */
export interface DialogEntry {
  readonly id: number;
  readonly description: DialogDescription;
}

interface Waiting {
  readonly entry: DialogEntry;
  readonly closed: () => void;
}

/**
 * The dialogs asked for, one on screen at a time. A dialog shown while another is open waits
 * until the ones before it have closed, so no message is lost and none is cut short.
 */
export class DialogStore extends StateHolder {
  private readonly waiting: Waiting[] = [];
  private nextId = 1;

  /** The dialog on screen, or null. */
  get current(): DialogEntry | null {
    return this.waiting[0]?.entry ?? null;
  }

  /** Puts the dialog in line; completes when it closes. */
  show(description: DialogDescription): Promise<void> {
    return new Promise((resolve) => {
      const entry: DialogEntry = { id: this.nextId, description };
      this.nextId += 1;
      this.waiting.push({ entry, closed: resolve });
      if (this.waiting.length === 1) {
        this.notifyListeners();
      }
    });
  }

  /** Takes the dialog off the screen and brings on the next one. Stale entries change nothing. */
  close(entry: DialogEntry): void {
    const first = this.waiting[0];
    if (first?.entry !== entry) {
      return;
    }
    this.waiting.shift();
    first.closed();
    this.notifyListeners();
  }
}

export const dialogStore = new DialogStore();

/**
 * Shows a dialog through the app's `DialogHost`; usable outside components. The promise completes
 * when the dialog closes; callers need not wait for it.
 */
export function showDialog(description: DialogDescription): Promise<void> {
  return dialogStore.show(description);
}
