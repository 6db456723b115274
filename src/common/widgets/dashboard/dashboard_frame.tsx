import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../styles/theme';
import { AppBar } from '../app_bar';
import { ShutOff, UnderLayer } from '../under_layer';

const Drawer = createDrawerNavigator();

/** The drawer's rows can be reached only while it is open, not while it waits off screen. */
function DrawerWhileOpen({ children }: { children: ReactNode }) {
  return <ShutOff when={useDrawerStatus() !== 'open'}>{children}</ShutOff>;
}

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

export interface DashboardFrameProps {
  title: string;
  drawer: ComponentType;
  testID: string;
  /** Laid over everything, the app bar and the drawer included; what it covers is shut off. */
  overlay: ReactElement | null;
  /** The tile grid. */
  children: ReactNode;
}

/** The dashboard's layout: the app bar with the menu button, the body, and the side drawer. */
export function DashboardFrame({
  title,
  drawer: DrawerContent,
  testID,
  overlay,
  children,
}: DashboardFrameProps) {
  return (
    <UnderLayer layer={overlay}>
      <Drawer.Navigator
        drawerContent={() => (
          <DrawerWhileOpen>
            <DrawerContent />
          </DrawerWhileOpen>
        )}
        screenOptions={{ headerShown: false, drawerType: 'front' }}
      >
        <Drawer.Screen name="home">
          {() => (
            <View style={styles.screen} testID={testID}>
              <AppBar title={title} leading={<MenuButton />} />
              <View style={styles.body}>{children}</View>
            </View>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </UnderLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  menuButton: { padding: 16 },
});
