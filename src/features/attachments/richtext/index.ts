// The rich-text view and the question widgets, for the screens of other features.
export { LatexView, type LatexViewProps } from './LatexView';
export { SimpleLatexView, type SimpleLatexViewProps } from './SimpleLatexView';
export { buildLatexHtml, prepareLatexSource, PAGE_MESSAGES } from './latexPage';
export { sanitizeHtml } from './sanitizeHtml';
export { prepareRichText, type RichTextToCome } from './typesetting';
export { QuestionStatementView, type QuestionStatementViewProps } from './QuestionStatementView';
export { LanguageButton, type LanguageButtonProps } from './LanguageButton';
export { getQuestionTypeShortName } from './questionTypes';
