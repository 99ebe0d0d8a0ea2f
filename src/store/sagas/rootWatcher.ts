/**
 * The root task: it starts every request watcher together and lives as long as the app. The
 * watchers come with the request workers; until then it starts none.
 */
export function* rootWatcher(): Generator {
  // No watchers yet.
}
