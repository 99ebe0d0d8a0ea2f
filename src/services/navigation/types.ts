import type { StackScreenProps } from '@react-navigation/stack';

import type { RegisteredRouteName } from '@/config/routeNames';
import type { RouteParamTable } from '@/config/routeParams';

/** Parameters of every registered route, from the route table in `config/routeParams`. */
export type RootStackParamList = RouteParamTable;

/** Properties a screen of the stack receives (its navigation object and its route). */
export type AppScreenProps<Name extends RegisteredRouteName = RegisteredRouteName> =
  StackScreenProps<RootStackParamList, Name>;
