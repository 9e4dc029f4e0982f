export { RewardClaims, type RewardClaimsProps } from './RewardClaims';
export { RewardClaimItem } from './RewardClaimItem';
