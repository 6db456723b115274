import { Text, View } from 'react-native';

import type { JsonValue } from '../../models/json_reader';
import type { PaymentRecord } from '../../models/payment_fields';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { paymentAmountText } from '../../utils/payment_amount';
import { Isolated } from '../isolated';

/** One row of a payment's details: the label and the value shown. */
export interface PaymentDetailRow {
  readonly label: string;
  readonly value: string;
}

/**
 * A receipt value as sent: a text as it stands, a number in decimal; anything else (the portal
 * sends no other kind) shows as absent.
 */
function receiptText(value: JsonValue): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '-';
}

/** The rows both variants show, in order: the FS number, the amount and the two receipt numbers. */
export function paymentRows(payment: PaymentRecord): PaymentDetailRow[] {
  return [
    { label: 'Fs No', value: payment.fsNo ?? '-' },
    { label: 'Amount', value: paymentAmountText(payment.amount) },
    { label: 'Reciept No', value: receiptText(payment.receiptNo) },
    { label: 'Reciept Pad No', value: receiptText(payment.receiptPadNo) },
  ];
}

/**
 * A two-column table without a heading row: bold labels on the left, grey values on the right,
 * each value set apart by direction, since most come from the portal.
 */
export function PaymentDetails({ rows }: { rows: readonly PaymentDetailRow[] }) {
  const styles = useStyles();
  return (
    <View testID="PaymentDetails">
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>
            <Isolated>{value}</Isolated>
          </Text>
        </View>
      ))}
    </View>
  );
}

// The label and the value share the row; each wraps within its half.
const useStyles = makeStyles(({ colors, type, space }) => ({
  row: { flexDirection: 'row', paddingVertical: space.sm },
  label: { flex: 1, fontFamily, fontSize: type.label, fontWeight: 'bold', color: colors.text },
  value: { flex: 1, fontFamily, fontSize: type.label, color: colors.mutedText },
}));
