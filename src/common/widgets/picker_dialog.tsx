// The frame of the pickers that open over a screen: the app's dialog look (the dimmed screen, the
// card sliding in from the right under its round icon header, the red and the green button) with
// fields in place of a message. The picker's own screen shows and closes it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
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

import type { DialogScreen } from '../models/alert';
import { colors, fontFamily } from '../styles/theme';

const slideMs = 300;
const headerSize = 72;
const useNativeDriver = Platform.OS !== 'web';

export interface PickerDialogProps {
  title: string;
  /** The height the fields are given; a longer open list scrolls within the screen. */
  bodyHeight: number;
  /** The screen the picker opens over; closing the picker goes through it. */
  screen: DialogScreen;
  /** Runs after "Okay" has closed the picker. */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * A picker over the screen. "Okay" closes it and then submits; "Close", a touch outside the card
 * and the back key (Escape on the web) close it and change nothing.
 */
export function PickerDialog({ title, bodyHeight, screen, onSubmit, children }: PickerDialogProps) {
  const { width, height } = useWindowDimensions();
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

  const close = () => screen.close();
  const buttons = [
    { text: 'Close', colour: colors.red, press: close },
    {
      text: 'Okay',
      colour: colors.okGreen,
      press: () => {
        close();
        onSubmit();
      },
    },
  ];

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      // The web draws the modal as a dialog, which its title names.
      aria-label={title}
    >
      <View testID="PickerDialog" style={styles.root} accessibilityViewIsModal>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          style={styles.backdrop}
          onPress={close}
        />
        <Animated.View
          style={[
            styles.card,
            { width: Math.min(width - 40, 400), transform: [{ translateX: slide }] },
          ]}
        >
          <View style={styles.header}>
            <Animated.View style={{ transform: [{ scale: iconScale }] }}>
              <MaterialIcons name="date-range" size={40} color={colors.white} />
            </Animated.View>
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <ScrollView
            style={{ maxHeight: height * 0.6 }}
            contentContainerStyle={[styles.body, { minHeight: bodyHeight }]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          <View style={styles.buttons}>
            {buttons.map(({ text, colour, press }) => (
              <Pressable
                key={text}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={press}
                style={({ pressed }) => [
                  styles.button,
                  { backgroundColor: colour, opacity: pressed ? 0.8 : 1 },
                ]}
              >
                <Text style={styles.buttonText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: headerSize / 2,
    paddingTop: headerSize / 2 + 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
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
    borderColor: colors.white,
    backgroundColor: colors.blue,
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
  body: { justifyContent: 'center', gap: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily, fontSize: 16, fontWeight: '700', color: colors.white },
});
