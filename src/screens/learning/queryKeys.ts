/** The keys of the learning area's loads. */
export const learningKeys = {
  all: ['learning'] as const,
  result: (answerId: string) => ['learning', 'result', answerId] as const,
  testHistory: (formId: string) => ['learning', 'testHistory', formId] as const,
  readingLog: (formId: string) => ['learning', 'readingLog', formId] as const,
  /** One opening of a lesson's reader (each opening starts the reading anew). */
  readerOpening: (lessonId: string, opening: number) =>
    ['learning', 'readerOpening', lessonId, opening] as const,
  sentOpinions: (lessonId: string, status: number) =>
    ['learning', 'sentOpinions', lessonId, status] as const,
};
