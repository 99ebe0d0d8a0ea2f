export { createAppQueryClient, invalidateScreenData } from './queryClient';
export { useScreenQuery, type ScreenQuery, type ScreenQueryOptions } from './useScreenQuery';
export { usePagedList, type Page, type PagedList, type PagedListOptions } from './usePagedList';
export { useSubmit, type Submit, type SubmitOptions } from './useSubmit';
export {
  useAsyncValue,
  type AsyncValue,
  type AsyncValueKey,
  type AsyncValueOptions,
} from './useAsyncValue';
export {
  requestErrorText,
  type ErrorMessageField,
  type RequestErrorTextOptions,
} from './requestErrorText';
