export { chatLinkOf, isChatLinkFresh, readChatLink, storeChatLink } from './chatLink';
export { CHAT_TEXTS, getDeepLink, openChatApp, type DeepLinkSession } from './openChatApp';
