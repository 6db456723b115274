import { useState } from 'react';
import { ScrollView } from 'react-native';

import { StyledButton } from '../styled_button';
import { DecoratedTextInput } from '../decorated_text_input';
import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { DropDownField } from '../form/drop_down_field';
import { noAction } from '../../utils/no_action';
import { useConnected } from '../../hooks/use_connection';
import { OfflineReason } from '../offline_banner';

/** One entry of the currency field. */
export interface CurrencyEntry {
  readonly currency: string;
  readonly value: string;
}

/** The currency field's entries, in display order. */
export function renderCurrencyList(): readonly CurrencyEntry[] {
  return [
    { currency: 'USD (US Dollar)', value: 'usd' },
    { currency: 'EUR (Euro)', value: 'eur' },
    { currency: 'GBP (Great Britain Pound)', value: 'gbp' },
    { currency: 'ETB (Ethiopian Birr)', value: 'etb' },
  ];
}

/**
 * The amount field's rule: an empty amount gives "Enter amount", any other text passes. The
 * field belongs to no form that is submitted, so the rule is never shown.
 */
export function amountRule(text: string | null): string | null {
  return text === null || text === '' ? 'Enter amount' : null;
}

/**
 * The pay-online tab: an amount, the birr as the only currency and a disabled "Submit". What is
 * typed is shown and goes nowhere. Offline, the tab says that paying needs a connection.
 */
export function PayOnline() {
  const [amount, setAmount] = useState('');
  const connected = useConnected();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <DecoratedTextInput
        label="Amount"
        icon="payment"
        colour={colors.primary}
        keyboardType="numeric"
        value={amount}
        onChangeText={setAmount}
      />
      <DropDownField
        label="Currency"
        icon="account-balance"
        items={renderCurrencyList().map(({ currency, value }) => ({ label: currency, value }))}
        value="etb"
      />
      <StyledButton text="Submit" colour={colors.primary} height={60} disabled onPress={noAction} />
      {connected ? null : <OfflineReason reason="offline_pay_online" />}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ space }) => ({
  column: { padding: space.xl, gap: space.xxl },
}));
