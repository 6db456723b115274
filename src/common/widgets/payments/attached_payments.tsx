import { useEffect } from 'react';

import { showPaymentsFailure } from '../../actions/payments_failure';
import { useReadAgainWhenOnline } from '../../hooks/use_connection';
import { useRetryableLoad } from '../../hooks/use_load';
import type { PaymentsRecord } from '../../models/payment_fields';
import type { PaymentsState } from '../../state/payments_state';
import type { VariantProfile } from '../../state/profile_state';
import type { HolderClass } from '../../state/registry';
import { useHolder } from '../../state/registry_context';
import { LoadingPage } from '../loading';
import { OfflineBanner } from '../offline_banner';
import { TryAgain } from '../try_again';
import { AttachedPaymentsList, type PaymentItem } from './attached_payments_list';

export interface AttachedPaymentsProps {
  /** The variant's payments holder. */
  holder: HolderClass<PaymentsState<PaymentsRecord, VariantProfile>>;
  item: PaymentItem;
}

/**
 * The paid payments tab: asks the holder for the payments each time it is built (the holder
 * answers from its cache after the first success) and shows the loading view until they are
 * there. After a failure, told in an alert, a button to ask again takes the loading view's place.
 * Payments kept offline show under the offline banner, and are asked for again when the
 * connection comes back.
 */
export function AttachedPayments({ holder, item }: AttachedPaymentsProps) {
  const payments = useHolder(holder);
  const { state, retry } = useRetryableLoad(() => payments.getPayments(), [payments]);
  const offlineSince = state.status === 'done' ? payments.offlineSince : null;
  useReadAgainWhenOnline(offlineSince !== null && payments.payments === null, retry);

  useEffect(() => {
    if (state.status === 'failed') {
      void showPaymentsFailure(state.error);
    }
  }, [state]);

  if (state.status === 'failed') {
    return <TryAgain onPress={retry} />;
  }
  if (state.status === 'running') {
    return <LoadingPage />;
  }
  return (
    <>
      <OfflineBanner since={payments.payments === null ? offlineSince : null} />
      <AttachedPaymentsList payments={state.value} item={item} />
    </>
  );
}
