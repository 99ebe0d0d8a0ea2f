export {
  DATE_TIME_FORMAT,
  POSTED_PREFIX,
  newsImage,
  newsTitle,
  postedLine,
} from '@/components/ItemNews';
