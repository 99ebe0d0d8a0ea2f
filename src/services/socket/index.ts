export {
  closeSocket,
  HOME_RELAY_EVENTS,
  initSocket,
  JOIN_SU_KIEN,
  meetingSocketOptions,
  openMeetingSocket,
} from './connection';
export { meetingSocketSettings, type MeetingSocketSettings } from './settings';
export {
  callRegistryEntry,
  releaseRegistryEntry,
  setRegistryEntry,
  socketRegistry,
  type MeetingSocket,
  type RegistryFunction,
  type RegistryFunctionName,
  type SocketRegistry,
} from './registry';
export { useSocketRegistryEntry } from './useSocketRegistryEntry';
export { SuKienEventType } from '@/config/constants';
