import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getTenantSettings } from '@/application';
import { CachedImage } from '@/ui/images';

export interface TenantLogoProps {
  width?: number;
  height?: number;
}

/** The tenant's logo from its settings, centred; nothing while there is none or it fails to load. */
export const TenantLogo = memo(function TenantLogo({ width = 100, height = 100 }: TenantLogoProps) {
  const logo = useSelector(getTenantSettings).logo;
  if (typeof logo !== 'string' || logo === '') return null;
  return <CachedImage uri={logo} style={[styles.logo, { width, height }]} showLoadingIndicator={false} />;
});

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
