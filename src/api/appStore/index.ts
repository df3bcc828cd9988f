// The app's page in the platform's store.
export { appStoreLookupUrl, getStoreLink } from './storeLink';
