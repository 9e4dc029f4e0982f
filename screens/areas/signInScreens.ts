// Sign-in and home set-up. One line a screen (see `../onDemand`).
export { AcceptNotificationScreen } from '../AcceptNotificationScreen';
export { ConnectHomeScreen } from '../ConnectHomeScreen';
export { CreateHomeScreen } from '../CreateHomeScreen';
export { InviteMembersScreen } from '../InviteMembersScreen';
export { JoinHomeScreen } from '../JoinHomeScreen';
export { OnboardingScreen } from '../OnboardingScreen';
export { PhoneLoginScreen } from '../PhoneLoginScreen';
export { SelectHomeScreen } from '../SelectHomeScreen';
