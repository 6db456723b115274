import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { ScrollView, Text, useWindowDimensions } from 'react-native';

import type { MaterialIconName } from '../styles/icon_name';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily, type Palette } from '../styles/theme';
import { diagnostic } from '../../platform/diagnostics';
import {
  dialogStore,
  type DialogAction,
  type DialogButton,
  type DialogEntry,
  type DialogKind,
} from '../utils/dialogs';
import { DialogCard, DialogModal } from './dialog_card';

const kindLooks: Record<
  DialogKind,
  { icon: MaterialIconName; colour: keyof Palette & ('danger' | 'success' | 'info') }
> = {
  error: { icon: 'close', colour: 'danger' },
  success: { icon: 'check', colour: 'success' },
  question: { icon: 'help-outline', colour: 'info' },
};

/** A button's action runs after its dialog has left the screen; a failing action is only noted. */
function runAction(action: DialogAction): void {
  const failed = (error: unknown) => diagnostic(`Dialog action failed: ${String(error)}`);
  try {
    Promise.resolve(action()).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * Shows the dialogs asked for through `showDialog`, one at a time. Mounted once, over the
 * navigator. Touching outside the card or the back key (Escape on the web) closes the dialog
 * without running either action; a button closes it and then runs its own.
 */
export function MessageDialogs() {
  const subscribe = useCallback((listener: () => void) => dialogStore.subscribe(listener), []);
  const entry = useSyncExternalStore(
    subscribe,
    () => dialogStore.current,
    () => dialogStore.current,
  );
  const pendingAction = useRef<DialogAction | null>(null);

  useEffect(() => {
    const action = pendingAction.current;
    pendingAction.current = null;
    if (action) {
      runAction(action);
    }
  }, [entry]);

  const dismiss = useCallback(() => {
    if (entry) {
      dialogStore.close(entry);
    }
  }, [entry]);

  const press = useCallback(
    (button: DialogButton) => {
      if (!entry || dialogStore.current !== entry) {
        return;
      }
      pendingAction.current = button.action;
      dialogStore.close(entry);
    },
    [entry],
  );

  return (
    <DialogModal visible={entry !== null} title={entry?.description.title} onClose={dismiss}>
      {entry ? (
        <MessageDialog key={entry.id} entry={entry} onDismiss={dismiss} onPress={press} />
      ) : null}
    </DialogModal>
  );
}

/** One message dialog in the app's dialog look: its text scrolls when it is long. */
function MessageDialog({
  entry,
  onDismiss,
  onPress,
}: {
  entry: DialogEntry;
  onDismiss: () => void;
  onPress: (button: DialogButton) => void;
}) {
  const { height } = useWindowDimensions();
  const styles = useStyles();
  const { colors } = useTheme();
  const { kind, title, text, cancelButton, okButton } = entry.description;
  const look = kindLooks[kind];
  return (
    <DialogCard
      testID="Dialog"
      icon={look.icon}
      iconColour={colors[look.colour]}
      title={title}
      onDismiss={onDismiss}
      cancelButton={{ text: cancelButton.text, onPress: () => onPress(cancelButton) }}
      okButton={{ text: okButton.text, onPress: () => onPress(okButton) }}
    >
      <ScrollView style={{ maxHeight: height * 0.4 }} contentContainerStyle={styles.textBox}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </DialogCard>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  textBox: { paddingBottom: 8 },
  text: { fontFamily, fontSize: type.label, textAlign: 'center', color: colors.mutedText },
}));
