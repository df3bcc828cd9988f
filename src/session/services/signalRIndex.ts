export {
  handleCommandStatusUpdated,
  handleSessionUpdated,
  handleVehicleStateUpdated,
  SignalR,
  SignalREvent,
  SignalRService,
} from './SignalR';
