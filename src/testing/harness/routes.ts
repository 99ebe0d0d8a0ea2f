/** The test build's harness route: it shows one named sample of the shared components. */
export const HARNESS_ROUTE = 'TestHarness';

export interface HarnessParams {
  /** The sample's name in `harnessSamples`. */
  sample: string;
  /** The sample's inputs, as the test passes them. */
  inputs?: Record<string, unknown>;
  /** Inputs that are callbacks: each call is listed on the screen. */
  callbacks?: string[];
}

export type HarnessParamList = { [HARNESS_ROUTE]: HarnessParams | undefined };
