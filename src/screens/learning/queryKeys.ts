/** The keys of the learning area's loads. */
export const learningKeys = {
  all: ['learning'] as const,
  // Keys match by prefix in TanStack Query, so invalidating `all` reaches each key here; a new key
  // must start with 'learning' too.
  result: (answerId: string) => ['learning', 'result', answerId] as const,
  testHistory: (formId: string) => ['learning', 'testHistory', formId] as const,
  readingLog: (formId: string) => ['learning', 'readingLog', formId] as const,
  /** One opening of a lesson's reader (each opening starts the reading anew). */
  readerOpening: (lessonId: string, opening: number) =>
    ['learning', 'readerOpening', lessonId, opening] as const,
  // The status is part of the key, so the opinions of each status are cached apart.
  sentOpinions: (lessonId: string, status: number) =>
    ['learning', 'sentOpinions', lessonId, status] as const,
  pointsByType: ['learning', 'pointsByType'] as const,
  myScore: ['learning', 'myScore'] as const,
  board: (type: string) => ['learning', 'board', type] as const,
  lessonBoard: (formId: string) => ['learning', 'lessonBoard', formId] as const,
  topics: ['learning', 'topics'] as const,
  // The required and the other lessons of one topic are separate entries, since the flag closes
  // the key.
  lessons: (topicId: string, required: boolean) =>
    ['learning', 'lessons', topicId, required] as const,
  lesson: (formId: string) => ['learning', 'lesson', formId] as const,
  contestProfile: ['learning', 'contest', 'profile'] as const,
  contestForms: ['learning', 'contest', 'forms'] as const,
  contestStoredCode: ['learning', 'contest', 'storedCode'] as const,
  // The 'contest' segment keeps this apart from `result` and lets one prefix cover the contest
  // loads.
  contestResult: (formId: string, answerId: string) =>
    ['learning', 'contest', 'result', formId, answerId] as const,
  contestHistory: (formId: string) => ['learning', 'contest', 'history', formId] as const,
};
