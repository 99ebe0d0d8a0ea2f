export { FunctionGroupList, type FunctionGroupListProps } from './FunctionGroupList';
export { FunctionList, type FunctionListProps } from './FunctionList';
export { FunctionMenuRow, type FunctionMenuRowProps } from './FunctionMenuRow';
export { OldFunctionMenuRow, type OldFunctionMenuRowProps } from './OldFunctionMenuRow';
export { NEW_BADGE_TEXT, type MenuItem } from './MenuRowFrame';
