import type { StackScreenProps } from '@react-navigation/stack';

import type { RegisteredRouteName } from '../../config/routeNames';

/**
 * Parameters of every registered route. A screen narrows its own entry where it wants typed
 * parameters; until then a route takes any plain record.
 */
export type RootStackParamList = {
  [Name in RegisteredRouteName]: Record<string, unknown> | undefined;
};

/** Properties a screen of the stack receives (its navigation object and its route). */
export type AppScreenProps<Name extends RegisteredRouteName = RegisteredRouteName> =
  StackScreenProps<RootStackParamList, Name>;
