export { RoadsideAssistanceScreen } from './RoadsideAssistanceScreen';
