// Home charging: what other subsystems may use.
export { useHomeLocationsQuery } from './queries';
