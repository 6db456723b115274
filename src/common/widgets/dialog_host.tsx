// On a phone the dialogs' code is part of the app's one bundle, so the host is the dialogs.
export { MessageDialogs as DialogHost } from './message_dialogs';
