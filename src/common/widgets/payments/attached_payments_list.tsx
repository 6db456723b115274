import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentRecord, PaymentsRecord } from '../../models/payment_fields';
import { colors, fontFamily } from '../../styles/theme';
import { Formatter } from '../../utils/formatter';
import { paymentAmountText } from '../../utils/payment_amount';
import { raisedPanel } from '../card';
import { CollapsibleSection } from '../collapsible_section';

/** The body of one payment's section, which each variant lays out with its own rows. */
export type PaymentItem = ComponentType<{ payment: PaymentRecord }>;

/** The total in decimal, exactly as sent; zero without a record or a total. */
function getTotalPayment(payments: PaymentsRecord | null): string {
  return String(payments?.totalPayment ?? 0);
}

/** One closed section per payment, in the order sent, headed by the day it was paid. */
function renderPayments(payments: PaymentsRecord | null, Item: PaymentItem): ReactNode[] {
  return (payments?.payments ?? []).map((payment, position) => (
    <CollapsibleSection key={position} title={`Paid At ${Formatter.formatDate(payment.paidDate)}`}>
      <Item payment={payment} />
    </CollapsibleSection>
  ));
}

function PaymentsListView({ payments, item }: { payments: PaymentsRecord; item: PaymentItem }) {
  return (
    <View style={styles.list}>
      <View style={styles.card}>
        <Text style={styles.total}>
          {`Total paid: ${paymentAmountText(getTotalPayment(payments))}`}
        </Text>
      </View>
      {renderPayments(payments, item)}
    </View>
  );
}

/** The total paid in a card, then the payments' sections. */
export const AttachedPaymentsList = Object.assign(PaymentsListView, {
  getTotalPayment,
  renderPayments,
});

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: { ...raisedPanel, marginHorizontal: 12, marginVertical: 6, padding: 20 },
  total: { fontFamily, fontSize: 18, fontWeight: 'bold', color: colors.black },
});
