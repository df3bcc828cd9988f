import Svg, { Path, type SvgProps } from 'react-native-svg';

const OUTER_EDGE = 'M14.27 3.5Q16 0.5 17.73 3.5L30.13 25Q31.86 28 28.4 28H3.6Q0.14 28 1.87 25Z';
const MIDDLE_EDGE = 'M16 7.5L26.2 25H5.8Z';
const INNER_EDGE = 'M16 13L21.4 22.4H10.6Z';

/** A warning triangle with rounded corners in two fixed colours and an open centre. */
export function RoadsideAssistanceLogo(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={`${OUTER_EDGE} ${MIDDLE_EDGE}`} fill="#D0383F" fillRule="evenodd" />
      <Path d={`${MIDDLE_EDGE} ${INNER_EDGE}`} fill="#FBC16A" fillRule="evenodd" />
    </Svg>
  );
}
