import * as chatbotActions from './chatbotActions';
import * as generalActions from './generalActions';
import { userTypes } from './userTypes';

export { actionTypes, type ActionTypeName } from './actionTypes';
export { requestTypes, type RequestTypes } from './requestTypes';
export { userTypes } from './userTypes';
export * from './chatbotActions';
export * from './generalActions';

/**
 * The one interface of the action vocabulary: the type constants of the user and member-list
 * group, the two chatbot message creators and the general creators. Screens take the creators
 * from here.
 */
export const appActions = { ...userTypes, ...chatbotActions, ...generalActions };
