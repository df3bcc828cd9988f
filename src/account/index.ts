// Account settings and charging history: what other subsystems may use.
export { useCalendarFeature, type CalendarFeature } from './hooks/useCalendarFeature';
export { useLocationPermissions, type LocationPermissions } from './hooks/useLocationPermissions';
export { useDevelopmentTools } from './hooks/useDevelopmentTools';
