import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PARTNER_MARK_DETAIL_PATH, PARTNER_MARK_PATH } from '../../assets/logoArtwork';

/** The roadside partner's mark in its fixed colours; the caller sets the size. */
export function TolvanLogoIcon(props: SvgProps) {
  return (
    <Svg fill="none" {...props}>
      <Path d={PARTNER_MARK_PATH} fill="#D0383F" fillRule="evenodd" />
      <Path d={PARTNER_MARK_DETAIL_PATH} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
