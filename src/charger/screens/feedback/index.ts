export { ReviewIssuesList } from './ReviewIssuesList';
export { ReviewIssueDetails } from './ReviewIssueDetails';
export { ReviewThankYou } from './ReviewThankYou';
export { IssueComponent, type IssueComponentProps } from './IssueComponent';
export { categoryLabel, getTranslationRecord, type TranslationRecord } from './getTranslationRecord';
