export * from '@/api/http/onboardingStatuses';
export * from './state/slice';
