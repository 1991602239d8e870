/** Where the chat-bubbles section asks for its files; the chat journey serves them there. */
export const CHAT_FILES_PATH = '/gallery-chat/';
