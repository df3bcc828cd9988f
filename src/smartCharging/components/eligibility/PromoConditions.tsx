import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiPublicSmartChargingInformation } from '@/api/contract';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';

import { ImageCard } from './ImageCard';

const LAST_REGION_MARGIN = 20;

function Plus() {
  return (
    <TextS testID="PromoConditionsPlus" colorType="darkText" style={styles.plus}>
      +
    </TextS>
  );
}

/** Where the back end says smart charging works at public chargers: operators with their regions. */
export const PromoConditions = memo(function PromoConditions({
  data,
}: {
  data: ApiPublicSmartChargingInformation;
}) {
  const { colors } = useAppTheme();
  const cpos = Array.isArray(data.cpos) ? data.cpos : [];
  return (
    <View testID="PromoConditions" style={[styles.block, { backgroundColor: colors.backgroundLightGrey }]}>
      {data.title ? (
        <TextS testID="PromoConditionsTitle" colorType="darkText" style={styles.title}>
          {data.title}
        </TextS>
      ) : null}
      {cpos.map((cpo, index) => {
        const regions = Array.isArray(cpo?.regions) ? cpo.regions : [];
        return (
          <ScrollView
            // Operators have no id of their own; the order is the back end's.
            key={`${index}-${cpo?.imageUrl ?? ''}`}
            testID="PromoConditionsRow"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.row}
            contentContainerStyle={styles.rowContent}
          >
            <ImageCard uri={cpo?.imageUrl} />
            <Plus />
            {regions.map((region, regionIndex) => {
              const last = regionIndex === regions.length - 1;
              return (
                <Fragment key={`${regionIndex}-${region?.imageUrl ?? ''}`}>
                  <ImageCard
                    uri={region?.imageUrl}
                    containerStyle={last ? { marginRight: LAST_REGION_MARGIN } : null}
                  />
                  {last ? null : <Plus />}
                </Fragment>
              );
            })}
          </ScrollView>
        );
      })}
      {data.footer ? (
        <TextXS testID="PromoConditionsFooter" colorType="greyText" style={styles.footer}>
          {data.footer}
        </TextXS>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingLeft: 25, paddingTop: 25, paddingBottom: 20 },
  title: { marginBottom: 15, marginRight: 25 },
  row: { marginBottom: 15 },
  rowContent: { alignItems: 'center' },
  plus: { marginHorizontal: 10 },
  footer: { marginRight: 25 },
});
