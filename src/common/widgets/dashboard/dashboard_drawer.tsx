import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrawerGestureRoot } from '../../../platform/drawer_gesture_root';
import { colors } from '../../styles/theme';
import { AppBar } from '../app_bar';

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
    <DrawerGestureRoot>
      <Drawer.Navigator
        drawerContent={() => <DrawerContent />}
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
    </DrawerGestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  menuButton: { padding: 16 },
});
