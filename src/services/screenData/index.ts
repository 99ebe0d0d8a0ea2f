export { createAppQueryClient } from './queryClient';
export { useScreenQuery, type ScreenQuery, type ScreenQueryOptions } from './useScreenQuery';
export { usePagedList, type Page, type PagedList, type PagedListOptions } from './usePagedList';
export { useSubmit, type Submit, type SubmitOptions } from './useSubmit';
export {
  requestErrorText,
  type ErrorMessageField,
  type RequestErrorTextOptions,
} from './requestErrorText';
