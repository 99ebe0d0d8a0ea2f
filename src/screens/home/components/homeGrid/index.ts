export {
  HOME_GRID_ROUTES,
  findHomeGridRoute,
  rowTitle,
  type HomeGridRoute,
  type HomeGridRouteKey,
  type TileAction,
} from './homeGridRoutes';
export {
  PERSONAL_QUICK_TILES,
  PERSONAL_QUICK_OPEN_DELAY_MS,
  type PersonalQuickTile,
} from './personalQuickTiles';
export type { AutoNewsMenu, GridEntry, GridKind, MenuTopic } from './gridEntries';
export { loadHomeGrid, type GridApi, type HomeGridLoad } from './loadHomeGrid';
export { useHomeGrid, GRID_LOADING_TAIL_MS, type HomeGrid } from './hooks/useHomeGrid';
export { gridList, tileColours, tileTitle } from './gridList';
export {
  tileEffect,
  runTileEffect,
  TILE_TEXTS,
  type TileEffect,
  type TileHandlers,
} from './tilePress';
