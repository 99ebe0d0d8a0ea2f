import { actionTypes as T } from './actionTypes';

/** The chatbot message group: each replaces the whole list it names. */
export const setMessage = (payload?: readonly unknown[]) => ({ type: T.SET_MESSAGE, payload });
export const setImageMessage = (payload?: readonly unknown[]) => ({
  type: T.SET_IMAGE_MESSAGE,
  payload,
});
