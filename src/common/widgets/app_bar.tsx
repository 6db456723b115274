import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDocumentTitle } from '../hooks/use_document_title';
import { colors, fontFamily } from '../styles/theme';
import { Isolated } from './isolated';

const appBarHeight = 56;

export interface AppBarProps {
  title: string;
  /** The title comes from the portal, so it is set apart by direction from the bar. */
  titleFromPortal?: boolean;
  /** Replaces the back arrow in front of the title (the dashboards put their menu button here). */
  leading?: ReactNode;
  /** Controls behind the title. */
  actions?: ReactNode;
  centerTitle?: boolean;
}

/** The back arrow, shown only inside a navigator that has a screen to go back to. */
function BackButton() {
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={styles.slot}
    >
      <MaterialIcons name="arrow-back" size={24} color={colors.white} />
    </Pressable>
  );
}

/** The bar at the top of every screen, below the status bar; its title names the page too. */
export function AppBar({
  title,
  titleFromPortal = false,
  leading,
  actions,
  centerTitle = false,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  useDocumentTitle(title);
  const heading = (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {titleFromPortal ? <Isolated>{title}</Isolated> : title}
    </Text>
  );
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {leading ?? <BackButton />}
        <View style={styles.titleBox}>{centerTitle ? null : heading}</View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
        {centerTitle ? (
          // Laid over the whole row, so the title sits in the middle whatever is on either side.
          <View style={styles.centredTitle}>{heading}</View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  row: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  slot: {
    width: appBarHeight,
    height: appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 1, paddingHorizontal: 16 },
  centredTitle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: appBarHeight + 16,
    pointerEvents: 'none',
  },
  title: { color: colors.white, fontFamily, fontSize: 20, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
