import { AppPlaceholder } from '@/ui/cards';

import type { FlattenedConnector } from '../../services/connectors';
import { Pill } from './Pill';
import { PricePill } from './PricePill';
import { TimeSensitiveIcon } from './TimeSensitiveIcon';
import { useConnectorPrices } from './useConnectorPrices';

export interface PricePillsProps {
  connector: FlattenedConnector | null | undefined;
  locationId: string | null | undefined;
}

/** The connector's price pill, with a clock pill when the simulated price depends on time. */
export function PricePills({ connector, locationId }: PricePillsProps) {
  const { prices, isComplexPricing, isLoading, hasTimeSensitiveDimensions } = useConnectorPrices(
    connector,
    locationId,
  );
  if (isLoading) {
    return (
      <AppPlaceholder>
        <AppPlaceholder.Item width={60} height={19} testID="PricePillsPlaceholder" />
      </AppPlaceholder>
    );
  }
  return (
    <>
      <PricePill prices={prices} isComplexPrice={isComplexPricing} />
      {hasTimeSensitiveDimensions ? (
        <Pill testID="TimeSensitivePill">
          <TimeSensitiveIcon />
        </Pill>
      ) : null}
    </>
  );
}
