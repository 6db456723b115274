import { type ComponentType, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { PaymentRecord, PaymentsRecord } from '../../models/payment_fields';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { Formatter } from '../../utils/formatter';
import { paymentAmountText } from '../../utils/payment_amount';
import { raisedPanelStyle } from '../card';
import { CollapsibleSection } from '../collapsible_section';
import { useRowPlaces } from '../row_places';

/** The body of one payment's section, which each variant lays out with its own rows. */
export type PaymentItem = ComponentType<{ payment: PaymentRecord }>;

/** The total in decimal, exactly as sent; zero without a total. */
function getTotalPayment(payments: PaymentsRecord): string {
  return String(payments.totalPayment ?? 0);
}

function TotalCard({ payments }: { payments: PaymentsRecord }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.total}>
        {`Total paid: ${paymentAmountText(getTotalPayment(payments))}`}
      </Text>
    </View>
  );
}

const keyOf = (_payment: PaymentRecord, position: number) => String(position);

/** A closed section's height with its margins, until one has been drawn. */
const closedSectionHeight = 64;

/**
 * The total paid in a card, then one closed section per payment, in the order sent, headed by
 * the day it was paid. A long list draws only the sections in and near sight, so the list keeps
 * which sections are open, and where each lies.
 */
export function AttachedPaymentsList({
  payments,
  item: Item,
}: {
  payments: PaymentsRecord;
  item: PaymentItem;
}) {
  const styles = useStyles();
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  const places = useRowPlaces(closedSectionHeight);
  const toggle = (position: number) =>
    setOpened((before) => {
      const after = new Set(before);
      if (!after.delete(position)) {
        after.add(position);
      }
      return after;
    });
  return (
    <FlatList
      testID="AttachedPayments"
      data={payments.payments ?? []}
      keyExtractor={keyOf}
      extraData={[opened, places.version]}
      getItemLayout={(_data, position) => places.placeOf(position)}
      ListHeaderComponent={
        <View style={styles.top} onLayout={places.onHeaderLayout}>
          <TotalCard payments={payments} />
        </View>
      }
      renderItem={({ item: payment, index }) => (
        <View onLayout={places.onRowLayout(index, !opened.has(index))}>
          <CollapsibleSection
            title={`Paid At ${Formatter.formatDate(payment.paidDate)}`}
            open={opened.has(index)}
            onToggle={() => toggle(index)}
          >
            <Item payment={payment} />
          </CollapsibleSection>
        </View>
      )}
      ListFooterComponent={<View style={styles.bottom} />}
    />
  );
}

const useStyles = makeStyles((theme) => {
  const { colors, type, space } = theme;
  return {
    top: { paddingTop: space.md },
    bottom: { height: space.md },
    card: {
      ...raisedPanelStyle(theme),
      marginHorizontal: space.lg,
      marginVertical: space.sm,
      padding: space.xxl,
    },
    total: { fontFamily, fontSize: type.subtitle, fontWeight: 'bold', color: colors.text },
  };
});
