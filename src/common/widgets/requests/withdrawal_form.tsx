/*
 * Draws a scrolling form that holds the reason's text and hands it to the field as a controlled
 * value: each edit goes up through `setReason` and comes back down as `value`.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { StyledButton } from '../styled_button';
import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { noAction } from '../../utils/no_action';
import { WithdrawalReasonField } from './withdrawal_reason_field';

/** The withdrawal form: a reason and a button that sends nothing; the reason stays in the field. */
export function WithdrawalForm({ button }: { button: string }) {
  // Starts empty at each mount and lives only in this component, so unmounting the form drops what
  // was typed.
  const [reason, setReason] = useState('');
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.form}>
      <WithdrawalReasonField value={reason} onChangeText={setReason} />
      <StyledButton text={button} colour={colors.primary} height={60} onPress={noAction} />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ space }) => ({
  form: { padding: space.xl, gap: space.xl },
}));
