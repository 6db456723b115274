import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLoad } from '../../hooks/use_load';
import { wait } from '../../utils/frames';
import { LoadingPage } from '../loading';

/** How long the course lists wait before they show their sets. */
export const courseListWaitMs = 2000;
/** How long the department change and withdrawal lists wait before they show theirs. */
export const requestListWaitMs = 3000;

export interface SampleSectionsProps<T> {
  /** The sample set shown once the wait is over. */
  set: readonly T[];
  /** How long the wait that stands in for a fetch lasts. */
  waitMs: number;
  /** Builds one collapsible section per record. */
  renderItems: (records: readonly T[]) => ReactNode;
}

/**
 * A list over a sample set held in the app: the loading view while a wait stands in for a fetch,
 * then the set's sections in one scrolling column. A wait that outlives the list sets nothing.
 */
export function SampleSections<T>({ set, waitMs, renderItems }: SampleSectionsProps<T>) {
  // The wait cannot fail, so the list shows the loading view until it is done.
  const fetched = useLoad(() => wait(waitMs).then(() => set), [set, waitMs]);
  if (fetched.status !== 'done') {
    return <LoadingPage />;
  }
  return <ScrollView contentContainerStyle={styles.list}>{renderItems(fetched.value)}</ScrollView>;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
