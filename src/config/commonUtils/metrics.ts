/** The screen metrics (`WIDTH`, `HEIGHT`, `getFont`…), reachable beside the other helpers. */
export * from '../resources/metrics';
