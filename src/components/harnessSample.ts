import type { ReactElement } from 'react';

/** What a harness sample receives: the test's inputs, with a logger in place of each callback. */
export type SampleInputs = Record<string, unknown>;

/** One sample of the test build's harness route: draws a component with the test's inputs. */
export type HarnessSample = (inputs: SampleInputs) => ReactElement;

/** A component's samples by name, collected by the harness's list. */
export type HarnessSamples = Readonly<Record<string, HarnessSample>>;

/**
 * The test's untyped inputs handed on to a component as they are.
 * `any`: the harness passes whatever the browser test sends; the component checks nothing.
 */
export const spread = (inputs: SampleInputs) => inputs as any;
