// Rewards: creating by hand or from a suggestion, editing, deleting, claiming, the claim history and claims.
import { P, required } from '../properties';
import { plainEvent, type Send } from './send';

const nameThenPoints = [required(P.rewardName), required(P.rewardPoints)];
const pointsThenName = [required(P.rewardPoints), required(P.rewardName)];

export const createRewardInitiatedEvent = plainEvent(
  'Create Reward Initiated',
  'A2qmCczRDg2MbMjHQB4bM',
  '1354fe1aa667023d379721a5d43ecdc252ddebf4dc8df377b42a07b65f4966ed',
);
export const createRewardCompletedEvent = plainEvent(
  'Create Reward Completed',
  '_fDyY1qlCUOQiHRpslUju',
  '8e45a3e9af3f76c6a1db689ec1aefa784c6199ec15c54da14781377842cede99',
  nameThenPoints,
);
export const updateRewardCompletedEvent = plainEvent(
  'Update Reward Completed',
  'Xi-cC7wZF7zCb5DeqP3tj',
  'd44713205852c362f7d2843e2847ed2d6bbb8081e9017c1b14f80fa98b3d3d08',
  pointsThenName,
);
export const claimRewardInitiatedEvent = plainEvent(
  'Claim Reward Initiated',
  'qsYLIUHWG7faURVngBCqm',
  'c039078311c7c98de24631e8e28b2db20b54e1d13cde76859c3b2600ef13e798',
  pointsThenName,
);
export const claimRewardCompletedEvent = plainEvent(
  'Claim Reward Completed',
  'tg1KoD2rPCKTzgnyLJ8BU',
  '76487aa96514c2507f39300c3a250342604548e58e9d8b20fd58e89cc3aaa835',
  pointsThenName,
);
export const showMoreRewardHistoryPressedEvent = plainEvent(
  'Show More Reward History Pressed',
  'e9cyCpjr4XUFJ332yjgw6',
  '4a932c280dd787359804ee4da3f77cab01beb7cf3ad4a9d94fe501e065d460b3',
);
export const deleteRewardInitiatedEvent = plainEvent(
  'Delete Reward Initiated',
  '--XjRzqjd00wnNJBBM6H-',
  'bc38e5d3b2610fe6669c866e84c4408e147e72527d60368763df8fa2a50a5199',
);
export const deleteRewardCompletedEvent = plainEvent(
  'Delete Reward Completed',
  'fvm9pzaD1OEJaLEKQ-eOW',
  '44b778a96ed57646b936b4779cca1573a7eda7e38b7bc963f7ed50d680118e23',
);
export const deleteRewardCanceledEvent = plainEvent(
  'Delete Reward Canceled',
  'qhebkoqmjt3njXVOfQS0U',
  '479961c9ca8cb3873effb0b1abc6969ac0db50e87e806313b5ce9ccab2f3d62e',
);
export const claimRewardCanceledEvent = plainEvent(
  'Claim Reward Canceled',
  'qS8Y_z03GKt4qIloZ5fRi',
  '14976449b2b5b7cb8fad0747077b77c05de49c4dc0b277a395cec2231a935c69',
  nameThenPoints,
);
export const deleteClaimRewardInitiatedEvent = plainEvent(
  'Delete Claim Reward Initiated',
  'Fvq-NnhNuMSWAIcJXXjUw',
  'a6665ed26d0e39a8b0b8f9ce1a0875857c3c5677f8f4f3830243416366536b5c',
);
export const deleteClaimRewardCompletedEvent = plainEvent(
  'Delete Claim Reward Completed',
  'cen4CTwxB2eukBbW6dOuN',
  'd868382360fa3a39f8211b62da0075bc05e0dccddd87534f788f508a9cf059c1',
);
export const deleteClaimRewardCanceledEvent = plainEvent(
  'Delete Claim Reward Canceled',
  'GnaAd4enb7yAD0uUEjffK',
  '6f6a70311463744d7af8950274c8eecc65b54ba4fb843f94087f64f20ac21021',
);
export const editClaimRewardInitiatedEvent = plainEvent(
  'Edit Claim Reward Initiated',
  'gUcQw28Xfrv0hm70Mc0E-',
  'a2f1b931a845ad9646853cf9b246d110f0be3eae145716bce14c922d71e97940',
);
export const editClaimRewardCanceledEvent = plainEvent(
  'Edit Claim Reward Canceled',
  '_arYZ5Q1CWyefpthanm2S',
  '4b89adfa040e405bec9952ae91b6941a0705bc33284df4ca46bfc530d1e04927',
);
export const editClaimRewardCompletedEvent = plainEvent(
  'Edit Claim Reward Completed',
  'PZuIvYOT1cbXubto21Nfm',
  'c9a247ae0c28a638e76d3e1b980c5a42b6c5c12175e839a8a8ceed5085f0cc9a',
);
export const createRewardSuggestionInitiatedEvent = plainEvent(
  'Create Reward Suggestion Initiated',
  '-_kwcL7TIVDgxgKlb7q_F',
  'a17ece607e84a3fb227f5787d422943dab1ba32ab1ecb2801d6b87a00a028de3',
);
export const createRewardSuggestionCompletedEvent = plainEvent(
  'Create Reward Suggestion Completed',
  'XvvH8s-GMrgdw1O4sPR_s',
  'b663f5a9a177834253ba3b098d417dad250bf80d583e71de8a8d237722227045',
  nameThenPoints,
);

type Reward = { rewardName: string; rewardPoints: number };

export function rewardEvents(send: Send) {
  return {
    createRewardInitiated: (): void => send(createRewardInitiatedEvent),
    createRewardCompleted: (args: Reward): void => send(createRewardCompletedEvent, args),
    updateRewardCompleted: (args: Reward): void => send(updateRewardCompletedEvent, args),
    claimRewardInitiated: (args: Reward): void => send(claimRewardInitiatedEvent, args),
    claimRewardCompleted: (args: Reward): void => send(claimRewardCompletedEvent, args),
    showMoreRewardHistoryPressed: (): void => send(showMoreRewardHistoryPressedEvent),
    deleteRewardInitiated: (): void => send(deleteRewardInitiatedEvent),
    deleteRewardCompleted: (): void => send(deleteRewardCompletedEvent),
    deleteRewardCanceled: (): void => send(deleteRewardCanceledEvent),
    claimRewardCanceled: (args: Reward): void => send(claimRewardCanceledEvent, args),
    deleteClaimRewardInitiated: (): void => send(deleteClaimRewardInitiatedEvent),
    deleteClaimRewardCompleted: (): void => send(deleteClaimRewardCompletedEvent),
    deleteClaimRewardCanceled: (): void => send(deleteClaimRewardCanceledEvent),
    editClaimRewardInitiated: (): void => send(editClaimRewardInitiatedEvent),
    editClaimRewardCanceled: (): void => send(editClaimRewardCanceledEvent),
    editClaimRewardCompleted: (): void => send(editClaimRewardCompletedEvent),
    createRewardSuggestionInitiated: (): void => send(createRewardSuggestionInitiatedEvent),
    createRewardSuggestionCompleted: (args: Reward): void => send(createRewardSuggestionCompletedEvent, args),
  };
}
