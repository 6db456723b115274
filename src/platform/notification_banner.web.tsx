import { type JSX, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../common/styles/theme';
import { notificationBanner } from './notifications.web';

/** The latest notification across the top of the screen, over everything; a tap dismisses it. */
export function NotificationBanner(): JSX.Element | null {
  const subscribe = useCallback(
    (listener: () => void) => notificationBanner.subscribe(listener),
    [],
  );
  const message = useSyncExternalStore(
    subscribe,
    () => notificationBanner.current,
    () => notificationBanner.current,
  );
  if (message === null) {
    return null;
  }
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable
        key={message.serial}
        accessibilityRole="alert"
        accessibilityLabel={`${message.title}: ${message.body}`}
        accessibilityHint="Tap to dismiss"
        onPress={() => notificationBanner.dismiss()}
        style={styles.banner}
      >
        <Text style={styles.title}>{message.title}</Text>
        <Text style={styles.body}>{message.body}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    alignItems: 'center',
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  banner: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  },
  title: {
    color: colors.white,
    fontFamily,
    fontWeight: 'bold',
    fontSize: 16,
  },
  body: {
    color: colors.white,
    fontFamily,
    fontSize: 14,
    marginTop: 2,
  },
});
