export { HarnessScreen } from './HarnessScreen';
export { HARNESS_ROUTE, type HarnessParamList, type HarnessParams } from './routes';
export { harnessSamples, type HarnessSample, type SampleInputs } from './samples';
