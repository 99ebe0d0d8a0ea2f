export { LinkifiedText, type LinkifiedTextProps } from './LinkifiedText';
export { linkParts, type TextPart } from './linkParts';
