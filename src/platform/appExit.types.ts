/**
 * Both exit adapters meet this contract, with no argument or result.
 */
export type ExitApp = () => void;
