export { EndVoteConfirmModal, type EndVoteConfirmModalProps } from './EndVoteConfirmModal';
export { VoteAnswerItem, type VoteAnswerItemProps } from './VoteAnswerItem';
export { VoteAnswers, type VoteAnswersProps } from './VoteAnswers';
export { VoteCreator, type VoteCreatorProps } from './VoteCreator';
export { VoteStatistics, type VoteStatisticsProps } from './VoteStatistics';
export { VoteStatisticsBlock, type VoteStatisticsBlockProps } from './VoteStatisticsBlock';
export { loadWithBreadcrumb } from './voteFeedback';
export { notVotedCounts } from './voteRules';
export { VOTE_TEXTS } from './voteTexts';
