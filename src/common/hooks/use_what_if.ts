import { useState } from 'react';

import { noChanges, type WhatIfChanges } from '../utils/what_if';

/** The grade report's what-if mode: on or off, and the changes tried while it is on. */
export interface WhatIf {
  readonly on: boolean;
  readonly changes: WhatIfChanges;
  /** Turns what-if mode on, with no changes yet. */
  start(): void;
  /** Back to the official report: the changes are dropped. */
  reset(): void;
  change(update: (changes: WhatIfChanges) => WhatIfChanges): void;
}

interface State {
  /** The report the changes were made on. */
  readonly report: unknown;
  readonly on: boolean;
  readonly changes: WhatIfChanges;
}

/**
 * What-if mode of the screen that shows `report`. It lives in the screen's state only, so
 * leaving the screen drops it; a new report (fetched again) starts from the official one too,
 * as the changes name the places of the courses of the report they were made on.
 */
export function useWhatIf(report: unknown): WhatIf {
  const official: State = { report, on: false, changes: noChanges };
  const [state, setState] = useState<State>(official);
  const current = state.report === report ? state : official;
  return {
    on: current.on,
    changes: current.changes,
    start: () => setState({ report, on: true, changes: noChanges }),
    reset: () => setState(official),
    change: (update) =>
      setState((held) =>
        held.report === report && held.on ? { ...held, changes: update(held.changes) } : held,
      ),
  };
}
