import { apiFunctions } from './apiFunctions';
import { dataRequests } from '../http/dataRequests';
import { statusCodes } from '../http/statusCodes';
import { url } from './url';

/**
 * The one import through which older code reaches the `dataRequests` helpers, the functions of
 * `apiFunctions`, `statusCodes` and the older endpoint table `url`.
 */
export const apiBarrel = {
  ...dataRequests,
  ...apiFunctions,
  statusCodes,
  url,
};

export { apiFunctions, dataRequests, statusCodes, url };
export default apiBarrel;
