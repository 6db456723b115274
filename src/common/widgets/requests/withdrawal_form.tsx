import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StyledButton } from '../styled_button';
import { colors } from '../../styles/theme';
import { noAction } from '../../utils/no_action';
import { WithdrawalReasonField } from './withdrawal_reason_field';

/** The withdrawal form: a reason and a button that sends nothing; the reason stays in the field. */
export function WithdrawalForm({ button }: { button: string }) {
  const [reason, setReason] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.form}>
      <WithdrawalReasonField value={reason} onChangeText={setReason} />
      <StyledButton text={button} colour={colors.primary} height={60} onPress={noAction} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
});
