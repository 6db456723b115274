/*
 * Turns a table of rows into a form. A row with a `kind` of its own is one field across the width;
 * a row without one is a pair, split into equal halves.
 */
import { StyleSheet, View } from 'react-native';

import { UpdateDropDown } from '../form/update_drop_down';
import { UpdateInput } from '../form/update_input';
import type { StepTable, WizardField } from './wizard_fields';

/**
 * Checking `kind` narrows the union, so `options` is read from a choice alone.
 */
function Field({ field }: { field: WizardField }) {
  return field.kind === 'input' ? (
    <UpdateInput label={field.label} icon={field.icon} value={field.shown} />
  ) : (
    <UpdateDropDown
      label={field.label}
      icon={field.icon}
      value={field.shown}
      options={field.options}
    />
  );
}

/** One step's form: its fields top to bottom, a pair of them side by side. */
export function StepForm({ rows }: { rows: StepTable }) {
  // Labels serve as React keys, so rows of one step must not begin with the same label.
  return (
    <View style={styles.form}>
      {rows.map((row) =>
        'kind' in row ? (
          <Field key={row.label} field={row} />
        ) : (
          <View key={row[0].label} style={styles.pair}>
            {row.map((field) => (
              <View key={field.label} style={styles.half}>
                <Field field={field} />
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
