import { dataRequests } from '@/api/http/dataRequests';
import { ServerSetting } from '@/config/tenant';
import { isTestBuild, registerTestHook } from '@/platform/testHooks';

/**
 * Browser tests send a GET under the API root with whatever session headers the app holds,
 * to see that the splash screen's restore set them. Answers the body.
 */
if (isTestBuild) {
  registerTestHook('apiGet', (path: string) =>
    dataRequests.GetData(`${ServerSetting.ROOT}${path}`),
  );
}
