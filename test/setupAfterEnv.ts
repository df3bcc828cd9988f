// Shared per-test hooks; subsystems add their resets here.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoggerService, resetScreenTracesForTests } from '@/core/diagnostics';
import { resetFileSystemForTests } from '@/platform/fileSystem/mock';
import { resetPerformanceForTests } from '@/platform/performance/mock';
import { resetSecureStoreForTests } from '@/platform/secureStore/mock';

afterEach(async () => {
  LoggerService.resetForTests();
  resetScreenTracesForTests();
  resetSecureStoreForTests();
  resetFileSystemForTests();
  resetPerformanceForTests();
  await AsyncStorage.clear();
});
