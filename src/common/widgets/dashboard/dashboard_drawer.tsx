import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { AppBar } from '../app_bar';
import { KeyView } from '../keyboard';
import { ShutOff } from '../under_layer';
import { useDrawerFocus } from './drawer_focus';
import { DrawerSwipeArea } from './drawer_swipe_area';

const Drawer = createDrawerNavigator();

function MenuButton() {
  const navigation = useNavigation();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open navigation menu"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.menuButton}
    >
      <MaterialIcons name="menu" size={24} color={colors.onPrimary} />
    </Pressable>
  );
}

/**
 * The drawer's one screen: the app bar with the menu button above the body. While the drawer is
 * open over it, nothing of it can be reached.
 */
function Home({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const navigation = useNavigation();
  const open = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const covered = useDrawerStatus() === 'open';
  const styles = useStyles();
  return (
    <DrawerSwipeArea onSwipe={open} style={styles.screen} testID={testID}>
      <ShutOff when={covered}>
        <AppBar title={title} leading={<MenuButton />} />
        <View style={styles.body}>{children}</View>
      </ShutOff>
    </DrawerSwipeArea>
  );
}

/**
 * In the browser the drawer's content is built when the drawer first opens and kept from then
 * on: a dashboard that is only being looked at loads no photo, and its first showing is not
 * held up by it. On a phone the drawer follows the finger, so its content is there from the
 * start. While the drawer waits off screen its rows can't be reached; while it is open the
 * keyboard's focus is in it, and Escape closes it.
 */
function DrawerPanel({
  content: Content,
  onClose,
}: {
  content: ComponentType;
  onClose: () => void;
}) {
  const open = useDrawerStatus() === 'open';
  const [built, setBuilt] = useState(open || Platform.OS !== 'web');
  const panel = useRef<View>(null);
  const styles = useStyles();
  useDrawerFocus(panel, open && built);
  if (open && !built) {
    setBuilt(true);
  }
  const onKeyDown = ({ key }: { key: string }) => {
    if (key === 'Escape') {
      onClose();
    }
  };
  return built ? (
    <KeyView ref={panel} style={styles.panel} onKeyDown={onKeyDown}>
      <ShutOff when={!open}>
        <Content />
      </ShutOff>
    </KeyView>
  ) : null;
}

export interface DashboardDrawerProps {
  title: string;
  drawer: ComponentType;
  testID: string;
  /** The tile grid. */
  children: ReactNode;
}

/** The side drawer over the dashboard's one screen: the app bar with the menu button and the body. */
export function DashboardDrawer({
  title,
  drawer: DrawerContent,
  testID,
  children,
}: DashboardDrawerProps) {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => (
        <DrawerPanel content={DrawerContent} onClose={() => navigation.closeDrawer()} />
      )}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      <Drawer.Screen name="home">
        {() => (
          <Home title={title} testID={testID}>
            {children}
          </Home>
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  panel: { flex: 1 },
  menuButton: { padding: 16 },
}));
