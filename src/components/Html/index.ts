export { HtmlContentView, type HtmlContentViewProps } from './HtmlContentView';
export { HtmlImageRenderer } from './HtmlImageRenderer';
export { SafeHtml, type SafeHtmlProps } from './SafeHtml';
export { sanitizeHtml } from './sanitizeHtml';
export { HTML_BODY_SETTINGS, openHtmlLink, sizedTags } from './htmlBody';
