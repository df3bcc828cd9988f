/*
 * Puts together a page with a header above and a call button below the scroll view, so both stay
 * in place while the content scrolls. The location permission is read here and handed to both
 * position rows, which read the position themselves; it also decides between the live map and the
 * placeholder. The partner's details below do not depend on the permission, so the website and the
 * call button can be used without a position.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PermissionResult } from '@/platform/permissions';
import { TextL } from '@/ui/texts';

import { DetailsRow, Divider, Header, Map, Screen } from '../../components/ui';
import { sdkConfig } from '../../config';
import { useBrowser, useLocationPermission, useSdkTheme } from '../../functions';
import { CoordinatesRow } from './components/CoordinatesRow';
import { CurrentLocationRow } from './components/CurrentLocationRow';
import { linkProps } from './components/linkProps';
import { MapPlaceholder } from './components/MapPlaceholder';
import { RoadAssistanceCallButton } from './components/RoadAssistanceCallButton';
import { TolvanSection } from './components/TolvanSection';

/**
 * Used both as the content's padding and, negated, as the divider's side margin, so that the
 * divider reaches the edges of the scroll view.
 */
const CONTENT_INSET = 16;

/** Confirms roadside assistance, shows where the member is and how to reach the roadside partner. */
export function RoadsideAssistanceScreen() {
  const theme = useSdkTheme();
  const openBrowser = useBrowser();
  const locationPermission = useLocationPermission();
  // Anything but GRANTED, undefined included, counts as not granted, so the placeholder stands in
  // until the permission is known to be there.
  const granted = locationPermission === PermissionResult.GRANTED;
  // Shared and opened as it is, while the text on screen comes from a translation; a change of
  // address has to be made in both places.
  const partnerUrl = sdkConfig.tolvanRedningUrl;

  return (
    <Screen edges={['top', 'bottom']} testID="roadsideAssistanceScreen">
      <Header backButton />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TextL fontType="bold" colorType="darkText" accessibilityRole="header" style={styles.title}>
          {t('sdk.roadsideAssistance.title.youHave')}{' '}
          <TextL fontType="bold" style={{ color: theme.custom.colors.primary }}>
            {t('sdk.roadsideAssistance.title.roadsideAssistance')}
          </TextL>{' '}
          {t('sdk.roadsideAssistance.title.enabled')}
        </TextL>
        {granted ? (
          <View style={styles.mapBox}>
            <Map
              testID="roadsideAssistanceMap"
              showsUserLocation
              followsUserLocation
              scrollEnabled={false}
              pitchEnabled={false}
              rotateEnabled={false}
              zoomEnabled={false}
            />
          </View>
        ) : (
          <MapPlaceholder />
        )}
        <View style={styles.details}>
          <CurrentLocationRow locationPermission={locationPermission} />
          <CoordinatesRow locationPermission={locationPermission} />
          <DetailsRow
            title={t('sdk.roadsideAssistance.tolvan.website')}
            body={t('sdk.roadsideAssistance.tolvan.url')}
            shareText={partnerUrl}
            bodyProps={{
              testID: 'tolvanWebsiteLink',
              style: styles.underlined,
              ...linkProps(() => openBrowser(partnerUrl)),
            }}
          />
          <Divider style={styles.divider} />
          <TolvanSection />
        </View>
      </ScrollView>
      <RoadAssistanceCallButton />
    </Screen>
  );
}

/**
 * The map box has the placeholder's height and corner radius, so the rows below do not move when
 * the permission changes; `overflow: 'hidden'` is what clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: CONTENT_INSET },
  title: { marginBottom: 16 },
  mapBox: { height: 200, borderRadius: 8, overflow: 'hidden' },
  details: { marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
  divider: { marginHorizontal: -CONTENT_INSET, marginVertical: 16 },
});
