import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StyledButton } from '../styled_button';
import { DecoratedTextInput } from '../decorated_text_input';
import { colors, fontFamily } from '../../styles/theme';
import { raisedPanel } from '../card';
import { DropDownField } from '../form/drop_down_field';
import {
  renderToCampusList,
  renderToDepartmentList,
  renderToProgramList,
} from './department_choices';
import { noAction } from '../../utils/no_action';

/** Where the student is now. Fixed: the profile is not asked. */
const placement = [
  ['Department', 'Computer Science'],
  ['Section', '2'],
  ['Program', 'Degree'],
  ['Campus', 'Adama'],
] as const;

/** One line of the placement card: the label, then the value in grey. */
export function buildInfoCard(label: string, value: string) {
  return (
    <View key={label} style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * The department change form: the current placement, then where to move and why. The choices
 * are shown but cannot be made and the form cannot be sent; a typed reason stays in the field.
 */
export function DepartmentChangeForm() {
  const [reason, setReason] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.form}>
      <View style={styles.card}>
        {placement.map(([label, value]) => buildInfoCard(label, value))}
      </View>
      <DropDownField
        label="To Department"
        icon="school"
        items={renderToDepartmentList()}
        value={null}
      />
      <DropDownField label="To Program" icon="book" items={renderToProgramList()} value={null} />
      <DropDownField label="To Campus" icon="book" items={renderToCampusList()} value={null} />
      <DecoratedTextInput
        label="Reason"
        icon="edit"
        colour={colors.primary}
        value={reason}
        onChangeText={setReason}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
      />
      <StyledButton
        text="Submit"
        colour={colors.primary}
        height={60}
        fontSize={23}
        disabled
        onPress={noAction}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  card: { ...raisedPanel, padding: 16, gap: 8 },
  infoLine: { flexDirection: 'row', gap: 12 },
  infoLabel: { fontFamily, fontSize: 16, fontWeight: '600', color: colors.black },
  infoValue: { fontFamily, fontSize: 16, color: colors.grey },
});
