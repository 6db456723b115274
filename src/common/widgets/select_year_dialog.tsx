import { useState, type ReactElement } from 'react';

import type { AlertModel } from '../models/alert';
import { Convert } from '../utils/convert';
import { type DropDownItem, DropDownField } from './form/drop_down_field';
import { PickerDialog } from './picker_dialog';

/** More choices than any programme has years, semesters or terms; a larger maximum is damage. */
const mostChoices = 100;

/** The choices 1, 2, … up to the maximum the text holds, ascending; none for 0 or no number. */
export function renderYears(max: string): DropDownItem[] {
  const count = Math.min(Math.max(Convert.toInt(max), 0), mostChoices);
  return Array.from({ length: count }, (_, index) => {
    const text = String(index + 1);
    return { label: text, value: text };
  });
}

export interface PickedFieldProps {
  label: string;
  icon: 'school' | 'schedule';
  items: readonly DropDownItem[];
  /** Shown until a choice is picked. */
  hint: string;
  onPicked: (value: string) => void;
}

/** A drop-down that shows the value chosen so far until another is picked, and reports it at once. */
export function PickedField({ label, icon, items, hint, onPicked }: PickedFieldProps) {
  const [picked, setPicked] = useState<string | null>(null);
  return (
    <DropDownField
      label={label}
      icon={icon}
      items={items}
      value={picked}
      hint={hint}
      onChange={(value) => {
        setPicked(value);
        onPicked(value);
      }}
    />
  );
}

function YearDialog({ model }: { model: AlertModel }) {
  return (
    <PickerDialog
      title="Academic Year"
      bodyHeight={200}
      screen={model.screen}
      onSubmit={model.onSubmit}
    >
      <PickedField
        label="Year"
        icon="school"
        items={renderYears(model.maxYear)}
        hint={model.year}
        onPicked={model.onYearChanged}
      />
      <PickedField
        label="Semester"
        icon="schedule"
        items={renderYears(model.maxSemester ?? '0')}
        hint={model.semester ?? '0'}
        onPicked={(semester) => model.onSemesterChanged?.(semester)}
      />
    </PickerDialog>
  );
}

/** The Degree picker: a year and a semester, each from 1 up to its maximum. */
export function yearDialog(model: AlertModel): ReactElement {
  return <YearDialog model={model} />;
}
