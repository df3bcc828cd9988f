export * from '@/application/profile/state/slice';
export * from '@/application/profile/state/selectors';
export * from '@/application/profile/hooks/hooks';
