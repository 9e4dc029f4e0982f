export { InviteMembersScreen, type InviteMembersScreenProps } from './InviteMembersScreen';
