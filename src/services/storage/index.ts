export {
  appStorage,
  createAppStorage,
  StorageParseError,
  type AppStorage,
  type KeyValuePair,
  type PlainStore,
} from './appStorage';
export { KEY, SESSION_REMOVAL_KEYS, SESSION_STORAGE_KEYS, SECRET_STORAGE_KEYS } from './keys';
export { appStorage as default } from './appStorage';
