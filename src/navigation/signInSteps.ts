// The login messages and the blocking-messages screen, in one file loaded on demand. Both read the date library,
// which start-up does without, and the web export puts a module that two files loaded on demand share into a
// file loaded at start-up.
export { BlockingMessagesScreen } from '@/pages/blockingMessages/BlockingMessagesScreen';
export { LoginMessagesDialog } from '@/pages/login/components/LoginMessagesDialog';
