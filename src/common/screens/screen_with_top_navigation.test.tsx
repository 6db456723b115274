/*
 * Tests the tabbed shell through what a user sees: tabs, their selection, the header and the pages
 * built. `renderShell` renders it with small pages that record their mounts in a map, which the
 * tests read after pressing tabs. `settle` gives the tab view time for delayed updates, both
 * before looking for pages built too early and at the end of each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ScreenWithTopNavigation, type TabDescription } from './screen_with_top_navigation';

const tabs: TabDescription[] = [
  { appbarLabel: 'Course drop list', label: 'Requests', icon: 'list' },
  { appbarLabel: 'New course drop', label: 'New', icon: 'add' },
  { appbarLabel: 'Drop history', label: 'History', icon: 'history' },
];

/** A page that counts how often it is built, as a page that loads its data on mount would. */
function Page({ name, mounts }: { name: string; mounts: Map<string, number> }) {
  // Runs on mount, and again only if `name` or `mounts` changes; both stay the same here, so a
  // count of 2 would mean the page was torn down and built anew.
  useEffect(() => {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name, mounts]);
  return <Text>{`${name} page`}</Text>;
}

/** Lets the tab bar's list finish the updates it schedules after a press. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function renderShell(pageNames: string[], tabList: TabDescription[] = tabs) {
  // A new map for each render, so counts never carry over between tests; the caller gets the live
  // map and sees later mounts in it.
  const mounts = new Map<string, number>();
  render(
    <ScreenWithTopNavigation
      title="Course drop"
      tabs={tabList}
      pages={pageNames.map((name) => (
        <Page key={name} name={name} mounts={mounts} />
      ))}
    />,
  );
  return mounts;
}

describe('ScreenWithTopNavigation', () => {
  test('shows one tab per description and keeps its own title whichever tab is selected', async () => {
    renderShell(['Requests', 'New', 'History']);

    const shownTabs = screen.getAllByRole('tab');
    expect(shownTabs).toHaveLength(3);
    shownTabs.forEach((tab, position) => {
      // The bar draws each label twice, once per colour, and fades between them.
      for (const text of within(tab).getAllByText(tabs[position]!.label)) {
        expect(text).toHaveStyle({ fontWeight: 'bold', fontSize: 15 });
      }
    });
    expect(screen.getByRole('tab', { name: 'Requests' })).toBeSelected();

    // Starts with the last tab and ends on the first, so each press really changes the selection.
    for (const label of ['History', 'New', 'Requests']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(screen.getByRole('tab', { name: label })).toBeSelected();
      expect(screen.getByRole('header')).toHaveTextContent('Course drop');
      // A string query matches the whole text, so the title "Course drop" does not count as
      // "Course drop list".
      expect(screen.queryByText(tabs.find((tab) => tab.label === label)!.appbarLabel)).toBeNull();
    }
    await settle();
  });

  test('builds a page only when its tab is first shown, and only once', async () => {
    const mounts = renderShell(['Requests', 'New', 'History']);
    // Time for any page built in the background after the first frame.
    await settle();
    expect(screen.getByText('Requests page')).toBeOnTheScreen();
    expect(screen.queryByText('New page')).toBeNull();
    // The keys are compared as well as the screen, since a page could be mounted and yet hidden
    // from queries.
    expect([...mounts.keys()]).toEqual(['Requests']);

    fireEvent.press(screen.getByRole('tab', { name: 'New' }));
    expect(screen.getByText('New page')).toBeOnTheScreen();
    // Going back and forth would raise a count to 2 if leaving a tab unmounted its page.
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    fireEvent.press(screen.getByRole('tab', { name: 'New' }));

    expect(Object.fromEntries(mounts)).toEqual({ Requests: 1, New: 1 });
    expect(screen.queryByText('History page')).toBeNull();
    await settle();
  });

  test.each([
    ['more tabs than pages', ['Requests', 'New'], tabs],
    ['more pages than tabs', ['Requests', 'New', 'History'], tabs.slice(0, 2)],
  ])('with %s shows only the pairs and says so once', async (_, pageNames, tabList) => {
    // Silences the expected message and counts it; the `finally` block restores `console.log` even
    // when an expectation fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      renderShell(pageNames, tabList);
      const shownTabs = screen.getAllByRole('tab');
      // Both rows come to two pairs: the smaller of 3 tabs and 2 pages, and of 2 tabs and 3 pages.
      expect(shownTabs).toHaveLength(2);
      expect(within(shownTabs[1]!).getAllByText('New').length).toBeGreaterThan(0);
      expect(log).toHaveBeenCalledTimes(1);
      await settle();
    } finally {
      log.mockRestore();
    }
  });
});
