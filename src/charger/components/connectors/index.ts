export { ConnectorCard, type ConnectorCardProps } from './ConnectorCard';
export {
  ConnectorCardContent,
  getEvseLine,
  getReferenceLine,
  type ConnectorCardContentProps,
} from './ConnectorCardContent';
export { ConnectorIcon, ConnectorIconPosition, type ConnectorIconProps } from './ConnectorIcon';
export {
  SmallCCSIcon,
  SmallChademoIcon,
  SmallMcsIcon,
  SmallTeslaIcon,
  SmallType2Icon,
} from './smallConnectorIcons';
