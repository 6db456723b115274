/*
 * Builds a picker with a single drop-down whose choices come from `model.maxYear`. A pick is
 * reported through `onYearChanged`, and submitting goes through `onSubmit`.
 */
import { useMemo, type ReactElement } from 'react';

import type { AlertModel } from '../models/alert';
import { diagnostic } from '../../platform/diagnostics';
import { PickerDialog } from './picker_dialog';
import { PickedField, renderYears } from './select_year_dialog';

function TermDialog({ model }: { model: AlertModel }) {
  // Memoised on the maximum, so picking a term neither rebuilds the choices nor writes the
  // diagnostic again. A maximum of '3' gives 1, 2 and 3.
  const items = useMemo(() => {
    diagnostic(`Terms up to ${model.maxYear}`);
    return renderYears(model.maxYear);
  }, [model.maxYear]);
  return (
    <PickerDialog title="Term" bodyHeight={130} screen={model.screen} onSubmit={model.onSubmit}>
      <PickedField
        label="Term"
        icon="school"
        items={items}
        hint={model.year}
        onPicked={model.onYearChanged}
      />
    </PickerDialog>
  );
}

/** The TVET picker: one term, from 1 up to the student's current term. */
export function selectYearDialog(model: AlertModel): ReactElement {
  return <TermDialog model={model} />;
}
