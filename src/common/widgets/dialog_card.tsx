// The app's dialog look, which the message dialogs and the pickers share: the dimmed screen, the
// card sliding in from the right under its round icon header, the title, a body, and a red and a
// green button side by side.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { MaterialIconName } from '../styles/icon_name';
import { useTextGrowth } from '../hooks/use_text_growth';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';

const slideMs = 300;
const headerSize = 72;
const useNativeDriver = Platform.OS !== 'web';

export interface DialogModalProps {
  visible: boolean;
  /** Names the dialog; none while nothing is shown. */
  title: string | undefined;
  /** The back key (Escape on the web). */
  onClose: () => void;
  children: ReactNode;
}

/** The see-through layer a dialog's card is shown in, over the whole screen. */
export function DialogModal({ visible, title, onClose, children }: DialogModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      // The web draws the modal as a dialog, which its title names.
      aria-label={title}
    >
      {children}
    </Modal>
  );
}

export interface DialogCardButton {
  readonly text: string;
  readonly onPress: () => void;
}

export interface DialogCardProps {
  testID: string;
  icon: MaterialIconName;
  /** The round header's colour. */
  iconColour: string;
  title: string;
  /** A touch outside the card. */
  onDismiss: () => void;
  /** The left, red button. */
  cancelButton: DialogCardButton;
  /** The right, green button. */
  okButton: DialogCardButton;
  children: ReactNode;
}

export function DialogCard({
  testID,
  icon,
  iconColour,
  title,
  onDismiss,
  cancelButton,
  okButton,
  children,
}: DialogCardProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles();
  const { colors } = useTheme();
  const grown = useTextGrowth() > 1;
  const [slide] = useState(() => new Animated.Value(width));
  const [iconScale] = useState(() => new Animated.Value(0.4));

  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.timing(slide, {
        toValue: 0,
        duration: slideMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.spring(iconScale, { toValue: 1, friction: 4, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [slide, iconScale]);

  return (
    <View testID={testID} style={styles.root} accessibilityViewIsModal>
      <Pressable
        testID={`${testID}Backdrop`}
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
        <View style={[styles.header, { backgroundColor: iconColour }]}>
          <Animated.View style={{ transform: [{ scale: iconScale }] }}>
            <MaterialIcons name={icon} size={44} color={colors.onColour} />
          </Animated.View>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
        <View style={[styles.buttons, grown && styles.stackable]}>
          <CardButton button={cancelButton} colour={colors.danger} />
          <CardButton button={okButton} colour={colors.success} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The narrowest a button is drawn at large text: two side by side that would be narrower go one
 * above the other.
 */
const buttonMinWidth = 100;

function CardButton({ button, colour }: { button: DialogCardButton; colour: string }) {
  const styles = useStyles();
  const growth = useTextGrowth();
  const grownWidth = growth > 1 ? { minWidth: buttonMinWidth * growth } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={button.onPress}
      style={({ pressed }) => [
        styles.button,
        grownWidth,
        { backgroundColor: colour, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={styles.buttonText}>{button.text}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dialogScrim },
  card: {
    backgroundColor: colors.raised,
    borderRadius: 12,
    marginTop: headerSize / 2,
    paddingTop: headerSize / 2 + 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'stretch',
  },
  header: {
    position: 'absolute',
    top: -headerSize / 2,
    left: '50%',
    marginLeft: -headerSize / 2,
    width: headerSize,
    height: headerSize,
    borderRadius: headerSize / 2,
    borderWidth: 4,
    borderColor: colors.raised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily,
    fontSize: type.title,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.text,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  // Side by side while their texts fit; one above the other when large text needs the room.
  stackable: { flexWrap: 'wrap' },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily,
    fontSize: type.text,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.onColour,
  },
}));
