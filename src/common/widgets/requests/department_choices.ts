/*
 * Builds the fixed choices for the department change form's three drop-downs, as a new array on
 * each call.
 */
import type { DropDownItem } from '../form/drop_down_field';

/** Entries whose text is also their value. */
function choices(names: readonly string[]): DropDownItem[] {
  // Rewording a name changes its value too: 'Regular' gives label and value 'Regular'.
  return names.map((name) => ({ label: name, value: name }));
}

export function renderToDepartmentList(): DropDownItem[] {
  return choices(['Pharmacy', 'Marketing Management', 'Accounting and Finance']);
}

export function renderToProgramList(): DropDownItem[] {
  return choices(['Regular', 'Extension']);
}

export function renderToCampusList(): DropDownItem[] {
  return choices(['Adama', 'Addis Ababa']);
}
