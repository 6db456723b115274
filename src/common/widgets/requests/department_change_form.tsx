import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { StyledButton } from '../styled_button';
import { DecoratedTextInput } from '../decorated_text_input';
import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { raisedPanelStyle } from '../card';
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
function InfoLine({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

export function buildInfoCard(label: string, value: string) {
  return <InfoLine key={label} label={label} value={value} />;
}

/**
 * The department change form: the current placement, then where to move and why. The choices
 * are shown but cannot be made and the form cannot be sent; a typed reason stays in the field.
 */
export function DepartmentChangeForm() {
  const [reason, setReason] = useState('');
  const styles = useStyles();
  const { colors, type } = useTheme();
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
        fontSize={type.headline}
        disabled
        onPress={noAction}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => {
  const { colors, type, space } = theme;
  return {
    form: { padding: space.xl, gap: space.xl },
    card: {
      ...raisedPanelStyle(theme),
      padding: space.xl,
      gap: space.md,
    },
    // A value too long for the rest of its line goes onto a line of its own.
    infoLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg },
    infoLabel: { fontFamily, fontSize: type.text, fontWeight: '600', color: colors.text },
    infoValue: { flexShrink: 1, fontFamily, fontSize: type.text, color: colors.hint },
  };
});
