// Jest renders the phone's roles: a tab button is a button with the selected state.
export { tabRoles } from '../../src/platform/tabRoles';
