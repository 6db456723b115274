import type { MaterialIcons } from '@expo/vector-icons';
import { type ComponentProps, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { type Route, TabView } from 'react-native-tab-view';

import { makeStyles } from '../styles/make_styles';
import { readableColumn, readableWidth } from '../styles/readable_column';
import { diagnostic } from '../../platform/diagnostics';
import { AppBar } from '../widgets/app_bar';
import { TopTabBar } from '../widgets/top_tab_bar';
import { ShutOff } from '../widgets/under_layer';

/** One tab of a tabbed screen. Only the label is shown; the other two travel with it. */
export interface TabDescription {
  appbarLabel: string;
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
}

export interface ScreenWithTopNavigationProps {
  title: string;
  tabs: TabDescription[];
  /** One page per tab, in the tabs' order. */
  pages: ReactNode[];
  testID?: string;
}

/**
 * The shell of a screen split into tabs: the app bar with the screen's title, the tab bar below it
 * and pages that swipe sideways. A page is first built when its tab is first shown, so each page
 * starts loading its data then; the pages not on show can't be reached. On a wide screen the tabs
 * and their pages keep to a readable column under the app bar.
 */
export function ScreenWithTopNavigation({
  title,
  tabs,
  pages,
  testID,
}: ScreenWithTopNavigationProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const count = Math.min(tabs.length, pages.length);
  const styles = useStyles();

  useEffect(() => {
    if (tabs.length !== pages.length) {
      diagnostic(
        `${title}: ${tabs.length} tabs but ${pages.length} pages; showing the first ${count}`,
      );
    }
  }, [title, tabs.length, pages.length, count]);

  const shown = Math.min(index, count - 1);
  const routes = useMemo<Route[]>(
    () =>
      tabs.slice(0, count).map((tab, position) => ({ key: String(position), title: tab.label })),
    [tabs, count],
  );

  return (
    <View testID={testID} style={styles.screen}>
      <AppBar title={title} centerTitle />
      {count > 0 ? (
        <TabView
          style={styles.column}
          navigationState={{ index: shown, routes }}
          onIndexChange={setIndex}
          renderScene={({ route }) => (
            <ShutOff when={Number(route.key) !== shown}>{pages[Number(route.key)]}</ShutOff>
          )}
          renderTabBar={(props) => <TopTabBar {...props} />}
          initialLayout={{ width: Math.min(width, readableWidth) }}
          pagerStyle={pagerStyle}
          lazy
        />
      ) : null}
    </View>
  );
}

/**
 * In the browser the pages follow sideways swipes themselves: the browser is left only up and down
 * scrolling, or it would take over a sideways swipe halfway, and the swipe would end as a
 * cancelled one that can go either way.
 */
const pagerStyle = Platform.select<ViewStyle>({
  // react-native-web hands `touchAction` on to the element; React Native's types do not name it.
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: {},
});

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  column: readableColumn,
}));
