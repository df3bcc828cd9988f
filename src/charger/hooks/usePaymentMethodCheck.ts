import { useEffect, useState } from 'react';

import { BillableType } from '@/api/http';
import { getActiveProfileId, getBillableType } from '@/application';
import { GET_PROFILE_PAYMENT_METHOD } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { useProfilePaymentMethodQuery } from '@/payments';
import { useInvalidateQuery } from '@/ui/hooks';

/**
 * Whether the profile may charge as far as paying goes. Each mount asks for the payment method again
 * once after its first render; until then, and while it is asked for, the answer is yes.
 */
export function usePaymentMethodCheck(): { isPaymentMethodSetup: boolean } {
  const [firstRenderPassed, setFirstRenderPassed] = useState(false);
  const invalidate = useInvalidateQuery();
  // Once per mount (the invalidation is a stable function). The second render is the point: only
  // after the first one may a missing method count.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstRenderPassed(true);
    void invalidate([GET_PROFILE_PAYMENT_METHOD]);
  }, [invalidate]);
  const { data, isFetching } = useProfilePaymentMethodQuery();
  const billableType = useAppSelector(getBillableType);
  const activeProfileId = useAppSelector(getActiveProfileId);
  const billable = billableType !== BillableType.NotBillable;
  // Without a chosen profile (a guest) there is nothing to pay from yet: the sign-in comes first.
  const isPaymentMethodSetup = !(
    firstRenderPassed &&
    !isFetching &&
    billable &&
    !!activeProfileId &&
    !data?.type
  );
  return { isPaymentMethodSetup };
}
