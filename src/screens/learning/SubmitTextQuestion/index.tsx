import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

/**
 * The prediction step of a test ({`answer`: the sheet with its `duration`, `data`: the form});
 * the contest's screen takes this place when it is built.
 */
export const SubmitTextQuestion = PlaceholderScreen;
