import type { ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

const noItems: readonly never[] = [];

/**
 * A screen's body that scrolls as a whole, like a scroll view, while the long lists inside it
 * (a virtualized `DataTable`) draw only the rows in and near sight of it. It is a region named by
 * its label that takes the keyboard's focus, so the keys scroll it where nothing inside it can
 * take the focus.
 */
export function ListBody({
  label,
  children,
  contentContainerStyle,
  testID,
}: {
  label: string;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <FlatList
      testID={testID}
      role="region"
      accessibilityLabel={label}
      tabIndex={0}
      data={noItems}
      renderItem={null}
      ListHeaderComponent={<>{children}</>}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
