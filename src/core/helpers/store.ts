import { getUserEmail as selectUserEmail, type AuthRootState } from '@/core/auth';
import { StoreDispatchService } from '@/core/store/StoreDispatchService';

/** The signed-in user's e-mail, for code outside screens; nothing while signed out. */
export function getUserEmail(): string | undefined {
  return selectUserEmail(StoreDispatchService.getState<AuthRootState>());
}
