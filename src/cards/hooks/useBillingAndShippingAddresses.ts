import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  type FormAddress,
  getBillingAddress,
  getProfileAddressesAction,
  getShippingAddress,
} from '@/application';
import { useAppSelector } from '@/core/store';

export interface BillingAndShippingAddresses {
  billing: FormAddress;
  shipping: FormAddress;
}

const isFilled = (address: unknown): boolean =>
  typeof address === 'object' &&
  address !== null &&
  !Array.isArray(address) &&
  Object.keys(address).length > 0;

/**
 * The profile's stored billing and shipping addresses, loaded again when the page mounts; loading
 * ends for good once both are there, and `onLoad` then runs once with them.
 */
export function useBillingAndShippingAddresses({
  onLoad,
}: { onLoad?: (addresses: BillingAndShippingAddresses) => void } = {}) {
  const dispatch = useDispatch();
  const billing = useAppSelector(getBillingAddress);
  const shipping = useAppSelector(getShippingAddress);
  const [loaded, setLoaded] = useState(false);
  const onLoadRef = useRef(onLoad);
  const told = useRef(false);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });

  useEffect(() => {
    dispatch(getProfileAddressesAction());
  }, [dispatch]);

  const ready = isFilled(billing) && isFilled(shipping);
  // Once both are there, loading has ended for good.
  if (ready && !loaded) setLoaded(true);
  useEffect(() => {
    if (!loaded || told.current) return;
    told.current = true;
    onLoadRef.current?.({ billing, shipping });
  }, [loaded, billing, shipping]);

  return { isLoading: !(loaded || ready), billing, shipping };
}
