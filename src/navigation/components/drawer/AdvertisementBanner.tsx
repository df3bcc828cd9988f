/*
 * Draws a tappable picture from two halves that share one type: the tenant's banner file in the
 * store supplies the picture, and the advertisement from the query supplies the address to open.
 * Without both halves there is no banner.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { getFileAttributes, TenantFileAttributeType } from '@/application';
import { FBAEvents } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { openUrl } from '@/ui/hooks';
import { CachedImage } from '@/ui/images';
import { useAppWindowDimensions } from '@/ui/layout';

import { useGetAdvertisementsQuery } from '../../queries';
import { httpsAddress, withQuery } from '../../services/urls';

const BANNER = TenantFileAttributeType.ADVERTISEMENT_BANNER_MENU_TOP;

/** The tenant's banner at the top of the drawer; a tap opens its https address outside the app. */
export function AdvertisementBanner() {
  const { width: windowWidth } = useAppWindowDimensions();
  const file = useSelector(getFileAttributes)?.[BANNER];
  const advertisements = useGetAdvertisementsQuery();
  const advertisement = advertisements.data?.find((ad) => ad.advertisementType === BANNER);
  // While the advertisements load, too, nothing is drawn, so the picture never shows before its
  // address is known.
  if (!file?.url || advertisements.isLoading || !advertisement) return null;

  // A changed file has a new date, so its picture is loaded afresh.
  const uri = file.dateModified
    ? withQuery(file.url, `cache=${encodeURIComponent(file.dateModified)}`)
    : file.url;
  // The picture is 40 narrower than the window and a third as high as it is wide: a window of 390
  // gives 350 by about 117.
  const width = windowWidth - 40;
  const press = () => {
    // An advertisement without an address keeps its picture, but the tap does nothing.
    if (!advertisement.callToActionUrl) return;
    const address = httpsAddress(advertisement.callToActionUrl);
    if (!address) {
      logger.addLog('The advertisement links to no https address; not opened', iLogCategory.System);
      return;
    }
    // Neither call is awaited, so the event records the tap and not whether the address really
    // opened.
    void openUrl(address, iLogCategory.System, 'AdvertisementBanner');
    void AnalyticsService.logEvent(FBAEvents.PRESSED_ON_ADVERTISEMENT);
  };

  return (
    <TouchableOpacity onPress={press} testID="AdvertisementBanner" style={styles.banner}>
      <CachedImage uri={uri} style={[styles.picture, { width, height: width / 3 }]} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center', marginVertical: 10 },
  picture: { borderRadius: 10, overflow: 'hidden' },
});
