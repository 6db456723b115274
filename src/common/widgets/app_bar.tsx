import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDocumentTitle } from '../hooks/use_document_title';
import { useTextGrowth } from '../hooks/use_text_growth';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';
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
  const styles = useStyles();
  const { colors } = useTheme();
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
      <MaterialIcons name="arrow-back" size={24} color={colors.onPrimary} />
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
  const styles = useStyles();
  // The centred title lies over the row, so the row is told how tall it has grown.
  const [centredHeight, setCentredHeight] = useState(0);
  // At a large text size the controls go below a title that would otherwise be squeezed.
  const grown = useTextGrowth() > 1;
  useDocumentTitle(title);
  // A long title, or one at a large text size, wraps and the bar grows with it.
  const heading = (
    <Text
      accessibilityRole="header"
      style={styles.title}
      onLayout={
        centerTitle ? (event) => setCentredHeight(event.nativeEvent.layout.height) : undefined
      }
    >
      {titleFromPortal ? <Isolated>{title}</Isolated> : title}
    </Text>
  );
  const rowHeight = centerTitle
    ? { minHeight: Math.max(appBarHeight, centredHeight + 2 * titlePadding) }
    : null;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.row, grown && styles.wrappingRow, rowHeight]}>
        {leading ?? <BackButton />}
        <View style={[styles.titleBox, grown && styles.roomyTitleBox]}>
          {centerTitle ? null : heading}
        </View>
        {actions ? (
          <View style={[styles.actions, grown && styles.wrappedActions]}>{actions}</View>
        ) : null}
        {centerTitle ? (
          // Laid over the whole row, so the title sits in the middle whatever is on either side.
          <View style={styles.centredTitle}>{heading}</View>
        ) : null}
      </View>
    </View>
  );
}

/** Above and below a title that has grown past the bar's height. */
const titlePadding = 4;

const useStyles = makeStyles(({ colors, type, space }) => ({
  bar: { backgroundColor: colors.primary },
  row: { minHeight: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  wrappingRow: { flexWrap: 'wrap' },
  slot: {
    width: appBarHeight,
    height: appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 1, paddingHorizontal: space.xl, paddingVertical: titlePadding },
  roomyTitleBox: { flexBasis: 'auto', minWidth: '60%' },
  centredTitle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: appBarHeight + space.xl,
    pointerEvents: 'none',
  },
  // Clipped to its box, as a one-line title was, so a glyph's overhang is drawn alike.
  title: {
    color: colors.onPrimary,
    fontFamily,
    fontSize: type.title,
    fontWeight: '600',
    overflow: 'hidden',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  wrappedActions: {
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginLeft: 'auto',
    paddingBottom: space.xs,
  },
}));
