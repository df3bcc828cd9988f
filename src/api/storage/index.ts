export { DeviceStorageService, StorageService } from './StorageService';
