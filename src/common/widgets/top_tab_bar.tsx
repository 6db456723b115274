import { useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';
import { choiceAfterKey, focusView, KeyView, type KeyPress } from './keyboard';

export type TopTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** How bright an unselected tab's label is beside the selected one's. */
const unselectedOpacity = 0.7;

/** A tab's padding on either side of its label. */
const tabPadding = 10;

/** A bold letter's width over the text's size, a little over Nunito's widest usual letters. */
const letterWidth = 0.62;

/**
 * Whether a tab label's longest word would not fit its tab side by side with the others, as at
 * a large text size on a narrow phone: the tabs are then laid one above the other.
 */
function tabsStacked(titles: readonly string[], tabWidth: number, textSize: number): boolean {
  const longestWord = Math.max(
    0,
    ...titles.flatMap((title) => title.split(/\s+/).map((w) => w.length)),
  );
  return longestWord * textSize * letterWidth > tabWidth - 2 * tabPadding;
}

/**
 * The tabs of a tabbed screen, one per route, with an indicator under the page on show that
 * follows the pages as they swipe. As the ARIA tabs pattern has it, only the selected tab is a
 * stop of the Tab key; the arrow keys (and Home, End) move to another tab and select it.
 */
export function TopTabBar({ navigationState, position, jumpTo, layout }: TopTabBarProps) {
  const { routes, index } = navigationState;
  const tabs = useRef<(View | null)[]>([]);
  const styles = useStyles();
  const { type } = useTheme();
  const tabWidth = layout.width / Math.max(routes.length, 1);
  const stacked = tabsStacked(
    routes.map((route) => route.title ?? ''),
    tabWidth,
    type.label,
  );
  const onKeyDown = (event: KeyPress) => {
    const next = choiceAfterKey(
      event.key,
      index,
      routes.length,
      stacked
        ? { next: 'ArrowDown', previous: 'ArrowUp' }
        : { next: 'ArrowRight', previous: 'ArrowLeft' },
    );
    const route = next === null ? undefined : routes[next];
    if (next === null || route === undefined) {
      return;
    }
    event.preventDefault();
    focusView(tabs.current[next]);
    jumpTo(route.key);
  };
  const positions = routes.map((_, place) => place);
  // An interpolation needs two points at least; with one tab nothing moves.
  const along = (values: number[], fixed: number) =>
    routes.length > 1
      ? position.interpolate({ inputRange: positions, outputRange: values })
      : fixed;
  return (
    <KeyView
      role="tablist"
      aria-orientation={stacked ? 'vertical' : 'horizontal'}
      style={[styles.bar, stacked && styles.stackedBar]}
      onKeyDown={onKeyDown}
    >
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
            style={({ pressed }) => [
              styles.tab,
              stacked && styles.stackedTab,
              stacked && selected && styles.selectedStackedTab,
              pressed && styles.pressed,
            ]}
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
      {stacked ? null : (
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
      )}
    </KeyView>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  bar: { flexDirection: 'row', backgroundColor: colors.primary, elevation: 4 },
  stackedBar: { flexDirection: 'column' },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    padding: tabPadding,
  },
  stackedTab: { flex: 0, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedStackedTab: { borderBottomColor: colors.onPrimary },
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
