/*
 * Draws the message that the shared notificationBanner store holds, and nothing while it holds
 * none. The component keeps no copy: it subscribes to the store and reads the current message
 * again at each change. A tap goes back to the store as a dismissal, and the look comes from the
 * caller.
 */
import { type JSX, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationBannerProps } from './notification_banner_props';
import { notificationBanner } from './notifications.web';

/** The latest notification across the top of the screen, over everything; a tap dismisses it. */
export function NotificationBanner({ look }: NotificationBannerProps): JSX.Element | null {
  // The empty dependency list keeps one function across renders; a new one each time would make
  // React unsubscribe and subscribe again.
  const subscribe = useCallback(
    (listener: () => void) => notificationBanner.subscribe(listener),
    [],
  );
  // React compares snapshots by identity, so `current` has to return the same object until the
  // message changes. The last argument is the snapshot for server rendering and hydration.
  const message = useSyncExternalStore(
    subscribe,
    () => notificationBanner.current,
    () => notificationBanner.current,
  );
  if (message === null) {
    return null;
  }
  // With box-none the layer itself takes no touches, so the screen beside the banner stays usable.
  // The serial as key mounts a fresh banner for a message with a new serial, even if its text is
  // the same.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable
        key={message.serial}
        accessibilityRole="alert"
        accessibilityLabel={`${message.title}: ${message.body}`}
        accessibilityHint="Tap to dismiss"
        onPress={() => notificationBanner.dismiss()}
        style={[styles.banner, { backgroundColor: look.background, boxShadow: look.shadow }]}
      >
        <Text
          style={[
            styles.title,
            { color: look.text, fontFamily: look.fontFamily, fontSize: look.titleSize },
          ]}
        >
          {message.title}
        </Text>
        <Text
          style={[
            styles.body,
            { color: look.text, fontFamily: look.fontFamily, fontSize: look.bodySize },
          ]}
        >
          {message.body}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The layer's padding takes 8 from each side and the banner fills the rest up to 480: a 360 wide
 * window gives 344, a 1000 wide one gives 480, centred.
 */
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
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  title: {
    fontWeight: 'bold',
  },
  body: {
    marginTop: 2,
  },
});
