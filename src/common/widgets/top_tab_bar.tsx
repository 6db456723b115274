import { useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';
import { choiceAfterKey, focusView, KeyView, type KeyPress } from './keyboard';

export type TopTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** How bright an unselected tab's label is beside the selected one's. */
const unselectedOpacity = 0.7;

/**
 * The tabs of a tabbed screen, one per route, with an indicator under the page on show that
 * follows the pages as they swipe. As the ARIA tabs pattern has it, only the selected tab is a
 * stop of the Tab key; the arrow keys (and Home, End) move to another tab and select it.
 */
export function TopTabBar({ navigationState, position, jumpTo, layout }: TopTabBarProps) {
  const { routes, index } = navigationState;
  const tabs = useRef<(View | null)[]>([]);
  const styles = useStyles();
  const onKeyDown = (event: KeyPress) => {
    const next = choiceAfterKey(event.key, index, routes.length, {
      next: 'ArrowRight',
      previous: 'ArrowLeft',
    });
    const route = next === null ? undefined : routes[next];
    if (next === null || route === undefined) {
      return;
    }
    event.preventDefault();
    focusView(tabs.current[next]);
    jumpTo(route.key);
  };
  const tabWidth = layout.width / Math.max(routes.length, 1);
  const positions = routes.map((_, place) => place);
  // An interpolation needs two points at least; with one tab nothing moves.
  const along = (values: number[], fixed: number) =>
    routes.length > 1
      ? position.interpolate({ inputRange: positions, outputRange: values })
      : fixed;
  return (
    <KeyView role="tablist" style={styles.bar} onKeyDown={onKeyDown}>
      {routes.map((route, place) => {
        const selected = place === index;
        return (
          <Pressable
            key={route.key}
            ref={(tab) => {
              tabs.current[place] = tab;
            }}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            accessibilityLabel={route.title}
            tabIndex={selected ? 0 : -1}
            onPress={() => jumpTo(route.key)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <Animated.Text
              style={[
                styles.label,
                {
                  opacity: along(
                    positions.map((other) => (other === place ? 1 : unselectedOpacity)),
                    selected ? 1 : unselectedOpacity,
                  ),
                },
              ]}
            >
              {route.title}
            </Animated.Text>
          </Pressable>
        );
      })}
      <Animated.View
        style={[
          styles.indicator,
          {
            width: tabWidth,
            transform: [
              {
                translateX: along(
                  positions.map((place) => place * tabWidth),
                  0,
                ),
              },
            ],
          },
        ]}
      />
    </KeyView>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  bar: { flexDirection: 'row', backgroundColor: colors.primary, elevation: 4 },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 10 },
  pressed: { backgroundColor: colors.pressedOnPrimary },
  label: {
    fontFamily,
    fontSize: type.label,
    fontWeight: 'bold',
    color: colors.onPrimary,
    textAlign: 'center',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.onPrimary,
  },
}));
