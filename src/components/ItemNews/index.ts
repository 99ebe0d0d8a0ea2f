export { ItemNews, type ItemNewsProps } from './ItemNews';
export {
  DATE_TIME_FORMAT,
  POSTED_PREFIX,
  newsImage,
  newsTitle,
  openNewsDetail,
  postedLine,
} from './newsText';
