import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../styles/theme';
import { AppBar } from '../app_bar';
import { ShutOff } from '../under_layer';
import { DrawerSwipeArea } from './drawer_swipe_area';

const Drawer = createDrawerNavigator();

function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open navigation menu"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.menuButton}
    >
      <MaterialIcons name="menu" size={24} color={colors.white} />
    </Pressable>
  );
}

/** The drawer's one screen: the app bar with the menu button above the body. */
function Home({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const navigation = useNavigation();
  const open = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  return (
    <DrawerSwipeArea onSwipe={open} style={styles.screen} testID={testID}>
      <AppBar title={title} leading={<MenuButton />} />
      <View style={styles.body}>{children}</View>
    </DrawerSwipeArea>
  );
}

/**
 * In the browser the drawer's content is built when the drawer first opens and kept from then
 * on: a dashboard that is only being looked at loads no photo, and its first showing is not
 * held up by it. On a phone the drawer follows the finger, so its content is there from the
 * start. While the drawer waits off screen its rows can't be reached.
 */
function DrawerPanel({ content: Content }: { content: ComponentType }) {
  const open = useDrawerStatus() === 'open';
  const [built, setBuilt] = useState(open || Platform.OS !== 'web');
  if (open && !built) {
    setBuilt(true);
  }
  return built ? (
    <ShutOff when={!open}>
      <Content />
    </ShutOff>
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
      drawerContent={() => <DrawerPanel content={DrawerContent} />}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  menuButton: { padding: 16 },
});
