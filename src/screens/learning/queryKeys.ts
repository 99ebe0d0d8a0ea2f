/** The keys of the learning area's loads. */
export const learningKeys = {
  all: ['learning'] as const,
  result: (answerId: string) => ['learning', 'result', answerId] as const,
  testHistory: (formId: string) => ['learning', 'testHistory', formId] as const,
  readingLog: (formId: string) => ['learning', 'readingLog', formId] as const,
  contestProfile: ['learning', 'contest', 'profile'] as const,
  contestForms: ['learning', 'contest', 'forms'] as const,
  contestStoredCode: ['learning', 'contest', 'storedCode'] as const,
  contestResult: (formId: string, answerId: string) =>
    ['learning', 'contest', 'result', formId, answerId] as const,
  contestHistory: (formId: string) => ['learning', 'contest', 'history', formId] as const,
};
