import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { MaterialIconName } from '../styles/icon_name';
import { colors, fontFamily } from '../styles/theme';
import { diagnostic } from '../utils/diagnostics';
import {
  dialogStore,
  type DialogAction,
  type DialogButton,
  type DialogEntry,
  type DialogKind,
} from '../utils/dialogs';

const kindLooks: Record<DialogKind, { icon: MaterialIconName; color: string }> = {
  error: { icon: 'close', color: colors.red },
  success: { icon: 'check', color: colors.okGreen },
  question: { icon: 'help-outline', color: colors.blue },
};

const SLIDE_MS = 300;
const HEADER_SIZE = 72;
const useNativeDriver = Platform.OS !== 'web';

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
export function DialogHost() {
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
    <Modal
      visible={entry !== null}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      {entry ? (
        <DialogCard key={entry.id} entry={entry} onDismiss={dismiss} onPress={press} />
      ) : null}
    </Modal>
  );
}

interface DialogCardProps {
  entry: DialogEntry;
  onDismiss: () => void;
  onPress: (button: DialogButton) => void;
}

function DialogCard({ entry, onDismiss, onPress }: DialogCardProps) {
  const { width, height } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(width));
  const [iconScale] = useState(() => new Animated.Value(0.4));
  const { kind, title, text, cancelButton, okButton } = entry.description;
  const look = kindLooks[kind];

  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.spring(iconScale, { toValue: 1, friction: 4, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [slide, iconScale]);

  return (
    <View testID="Dialog" style={styles.root} accessibilityViewIsModal>
      <Pressable
        testID="DialogBackdrop"
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        style={styles.backdrop}
        onPress={onDismiss}
      />
      <Animated.View
        style={[
          styles.card,
          { width: Math.min(width - 40, 400), transform: [{ translateX: slide }] },
        ]}
      >
        <View style={[styles.header, { backgroundColor: look.color }]}>
          <Animated.View style={{ transform: [{ scale: iconScale }] }}>
            <MaterialIcons name={look.icon} size={44} color={colors.white} />
          </Animated.View>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <ScrollView style={{ maxHeight: height * 0.4 }} contentContainerStyle={styles.textBox}>
          <Text style={styles.text}>{text}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          <DialogButtonView button={cancelButton} color={colors.red} onPress={onPress} />
          <DialogButtonView button={okButton} color={colors.okGreen} onPress={onPress} />
        </View>
      </Animated.View>
    </View>
  );
}

interface DialogButtonViewProps {
  button: DialogButton;
  color: string;
  onPress: (button: DialogButton) => void;
}

function DialogButtonView({ button, color, onPress }: DialogButtonViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={() => onPress(button)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={styles.buttonText}>{button.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: HEADER_SIZE / 2,
    paddingTop: HEADER_SIZE / 2 + 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'stretch',
  },
  header: {
    position: 'absolute',
    top: -HEADER_SIZE / 2,
    left: '50%',
    marginLeft: -HEADER_SIZE / 2,
    width: HEADER_SIZE,
    height: HEADER_SIZE,
    borderRadius: HEADER_SIZE / 2,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.black,
    marginBottom: 8,
  },
  textBox: {
    paddingBottom: 8,
  },
  text: {
    fontFamily,
    fontSize: 15,
    textAlign: 'center',
    color: colors.darkGrey,
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 12,
  },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily,
    fontSize: 16,
    fontWeight: '700',
    color: colors.white,
  },
});
