import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';

/** How long a floating message stays on screen. */
export const floatingMessageDuration = 4000;

// Lato is not bundled: the web walks the font list, the phones use the theme font.
const messageFont: string = Platform.select({ web: `Lato, ${fontFamily}`, default: fontFamily });

/** A short text in a rounded bar floating above the bottom edge of its parent. */
function FloatingMessage({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View testID="FloatingMessage" accessibilityLiveRegion="polite" style={styles.bar}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * A floating message for a view: the element to render as the view's last child, and the call
 * that shows a text for a few seconds. A new text replaces the one on show and starts its own time.
 */
export function useFloatingMessage(): [ReactNode, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((message: string) => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
    }
    setText(message);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, floatingMessageDuration);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  return [text === null ? null : <FloatingMessage text={text} />, show];
}

const useStyles = makeStyles(({ colors, type }) => ({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    paddingTop: 10,
    paddingBottom: 20,
    borderRadius: 500,
    pointerEvents: 'none',
    backgroundColor: colors.primary,
    zIndex: 1000,
    elevation: 6,
  },
  text: {
    textAlign: 'center',
    fontFamily: messageFont,
    fontSize: type.lead,
    color: colors.onPrimary,
  },
}));
