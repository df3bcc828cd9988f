export * from '@/application/main/state/slice';
export * from '@/application/main/state/actions';
export * from '@/application/main/state/selectors';
export * from '@/application/main/state/helpers';
export * from '@/application/main/hooks/hooks';
