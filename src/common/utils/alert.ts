import type { DialogAction, DialogDescription } from './dialogs';

/** The app's three dialogs. Each operation only describes its dialog; `showDialog` shows it. */
export class Alert {
  /** The action of every green button: the dialog closes and nothing else happens. */
  static okBtnCallback(): void {
    // Closing the dialog is all there is to do.
  }

  /** The action of the red button of the error and success dialogs. */
  static cancelBtnCallback(): void {
    // Closing the dialog is all there is to do.
  }

  static error(message: string): DialogDescription {
    return {
      kind: 'error',
      title: 'Error',
      text: message,
      cancelButton: { text: 'Ok', action: Alert.cancelBtnCallback },
      okButton: { text: 'Exit', action: Alert.okBtnCallback },
    };
  }

  static success(): DialogDescription {
    return {
      kind: 'success',
      title: 'Success',
      text: 'Attachment added successfully',
      cancelButton: { text: 'Ok', action: Alert.cancelBtnCallback },
      okButton: { text: 'Close', action: Alert.okBtnCallback },
    };
  }

  /** The sign-out question: only "Logout" runs `action`. */
  static question(action: DialogAction): DialogDescription {
    return {
      kind: 'question',
      title: 'Do you want to logout',
      text: 'Are you sure',
      cancelButton: { text: 'Logout', action },
      okButton: { text: 'Cancel', action: Alert.okBtnCallback },
    };
  }
}
