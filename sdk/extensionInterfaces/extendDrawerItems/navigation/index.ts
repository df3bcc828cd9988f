export { RootNavigator } from './RootNavigator';
export { SdkRoutes, type SdkStackParamList } from './routes';
