/** The keys of the learning area's loads. */
export const learningKeys = {
  all: ['learning'] as const,
  result: (answerId: string) => ['learning', 'result', answerId] as const,
  testHistory: (formId: string) => ['learning', 'testHistory', formId] as const,
  readingLog: (formId: string) => ['learning', 'readingLog', formId] as const,
};
