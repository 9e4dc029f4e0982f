// Reaching a home (connecting, creating, joining) and the review of completed tasks.
import type { TaskReviewStatusValue } from '../enums';
import { P, required } from '../properties';
import { plainEvent, type Send } from './send';

/**
 * One list for the three review events that carry a status. Adding a property here adds it to all
 * three, and the ReviewStatus type below must then gain the same field.
 */
const reviewStatus = [required(P.taskReviewStatus)];

/**
 * Connecting a member and adding or editing one while connecting a home are counted apart, each
 * with its own Initiated and Completed events. None of them takes arguments, so they don't tell
 * which member was involved.
 */
export const connectMemberInitiatedEvent = plainEvent(
  'Connect Member Initiated',
  'CDDwsSxTrGtUsTcRS-Aif',
  'a8ddf1138dbda49cee7468ebf5ec24c3e8b7c39b090447e5cfa66fbced643110',
);
export const connectHomeAddMemberInitiatedEvent = plainEvent(
  'Connect Home Add Member Initiated',
  'fzpgJ2p5PqNU7KVivkYwI',
  'dd2e7988a59c7322d46bd9fd12b6d8270be8279acf32979bb11375ca47054c62',
);
export const connectHomeAddMemberCompletedEvent = plainEvent(
  'Connect Home Add Member Completed',
  'uVO34JstirMXU1rDIWtl5',
  '6530f1aac8c366eebbf15df611859e2c25268f33750392d3cd57a2cece80fc68',
);
export const connectMemberCompletedEvent = plainEvent(
  'Connect Member Completed',
  'avV4Fq13hfIU0N51djAeS',
  '3c94e039f379a5769c02ca66b4171b8d00c15448d0852c972a9315da22e2ce95',
);
export const connectHomeEditMemberInitiatedEvent = plainEvent(
  'Connect Home Edit Member Initiated',
  'SLdGuh2RS406ycPnCu7Ay',
  '492a4b143680ae1047dc7c4a267d41f4b4aa850351d1acec16081094b14c935c',
);
export const connectHomeEditMemberCompletedEvent = plainEvent(
  'Connect Home Edit Member Completed',
  'LGcLenfanThg8Saxx4OJM',
  'da1c63fa5c0bce573ab29aee0a88e3111550a586ec9843e78f5480416349b877',
);
/**
 * Cancelling the connection is itself a two-step action. Initiated alone means that cancelling was
 * begun, so count this event for connections that were actually cancelled.
 */
export const connectHomeCancelCompletedEvent = plainEvent(
  'Connect Home Cancel Completed',
  'qm3GiV6G1ov_yNEAZEuD4',
  '7252a485d97d7b80b6b407a2e6d8605eecbef34e7e02d808c2ca6459e2ba9deb',
);
export const connectHomeCancelInitiatedEvent = plainEvent(
  'Connect Home Cancel Initiated',
  'X_KGI-j21dur4acGTLdrV',
  'f8f4bb5651cde913456c65f47ddf757b13eddb0b094d1464a8c810bd777a46a0',
);
/**
 * Creating and joining a home have separate pairs, so a total of people reaching a home through
 * either needs both Completed events.
 */
export const createHomeInitiatedEvent = plainEvent(
  'Create Home Initiated',
  'kAyp_AOXwTx6cprkB5VPj',
  '025ab2147d2ed97067607eb8c356ca4b93d40bbdb69175610c5ba1a086768e04',
);
export const createHomeCompletedEvent = plainEvent(
  'Create Home Completed',
  'WzwvGkHE3pKqcMvd-G3un',
  'c8b38c22925bfa8e49bdba37dd7058b984975d54929ec6b59f1452206b421ee6',
);
export const joinHomeInitiatedEvent = plainEvent(
  'Join Home Initiated',
  'mTjePyCi_ZznCxKYYch9j',
  '5fffa9b1faf62e045d407acb3219ecb67141fe7a8ca13ee0c2aa895c1db8dfe5',
);
export const joinHomeCompletedEvent = plainEvent(
  'Join Home Completed',
  'HaE6wo2x5H6LKpyXdfVJI',
  '895aa69eaaea72d6f6990315edd8bcd845c4cffc995be62a7b212c5f2f572c59',
);
/**
 * Unlike cancelling a connection, leaving the join step is one event with no Initiated and
 * Completed pair. A join that was started can thus be followed by either this or
 * joinHomeCompletedEvent.
 */
export const joinHomeCancelEvent = plainEvent(
  'Join Home Cancel',
  'u_C-an1tHxOxVGjrQjNHA',
  '627244bf7e228977fde087784f911efca54145b85634bf21a2298ad6a7dc87bd',
);
export const connectExistingHomeEvent = plainEvent(
  'Connect Existing Home',
  'fAUCXP58k8dOvj1JHD9GT',
  '47b6a43aaaa74d5bc1a2004e0cbdf00daf53ae03045426875472cba29e450f23',
);
/**
 * Opening the information carries no status and is not a step of the review itself, which is
 * covered by the three events that follow.
 */
export const taskReviewInfoOpenedEvent = plainEvent(
  'Task Review Info Opened',
  'O6zlQTDg9s_RiR4GnokdN',
  'b7748342938deca075526ee7c92fe6e59375da81b711b3a38697e9ce25511ee0',
);
/**
 * The status is required from the start of the review, not just at its end. Completed and canceled
 * reviews send it again, so each of the three can be read alone.
 */
export const taskCompletionReviewInitiatedEvent = plainEvent(
  'Task Completion Review Initiated',
  'EZlK9Fm1f7rp1mrzstSJ4',
  '5981c03b141d9df6d4f7d814183d99711bd057efb35b113b8a25aa2c2ab2b79e',
  reviewStatus,
);
export const taskCompletionReviewCompletedEvent = plainEvent(
  'Task Completion Review Completed',
  'QjaTFFmvKpyeoAJ8YFmNR',
  '8986d0cc0654985350a2758149cd3338b4b52b97646d75dd74c711c4af64e1de',
  reviewStatus,
);
export const taskCompletionReviewCanceledEvent = plainEvent(
  'Task Completion Review Canceled',
  'hFvalCWDQY1wtmdbFCAmh',
  '116341fa87b273b30a64af9c6dc50a75ea79a6d3d737550d3de99c5287282194',
  reviewStatus,
);
/**
 * Records the press of the button and nothing about the outcome. For the status of a review, use
 * the completed or canceled event.
 */
export const taskReviewDonePressedEvent = plainEvent(
  'Task Review Done Pressed',
  'cFvzheUhCouwlUGfesfj7',
  'b59fd4eef18274d4cb5a24273f9a1ad411e02dff9ce08388d615b7bae2cbe953',
);

/**
 * Matches the single entry of reviewStatus. The field is not optional, so a caller without a
 * status can't send any of the three review events that take it.
 */
type ReviewStatus = { taskReviewStatus: TaskReviewStatusValue };

/**
 * Gives each spec above a method that calls send with it. Most take no argument, so send gets the
 * spec alone; the three review methods also pass on the caller's object. No state is kept, so
 * nothing stops joinHomeCompleted from being called without joinHomeInitiated, and the caller has
 * to report the steps as they happen.
 */
export function homeAndReviewEvents(send: Send) {
  return {
    connectMemberInitiated: (): void => send(connectMemberInitiatedEvent),
    connectHomeAddMemberInitiated: (): void => send(connectHomeAddMemberInitiatedEvent),
    connectHomeAddMemberCompleted: (): void => send(connectHomeAddMemberCompletedEvent),
    connectMemberCompleted: (): void => send(connectMemberCompletedEvent),
    connectHomeEditMemberInitiated: (): void => send(connectHomeEditMemberInitiatedEvent),
    connectHomeEditMemberCompleted: (): void => send(connectHomeEditMemberCompletedEvent),
    connectHomeCancelCompleted: (): void => send(connectHomeCancelCompletedEvent),
    connectHomeCancelInitiated: (): void => send(connectHomeCancelInitiatedEvent),
    createHomeInitiated: (): void => send(createHomeInitiatedEvent),
    createHomeCompleted: (): void => send(createHomeCompletedEvent),
    joinHomeInitiated: (): void => send(joinHomeInitiatedEvent),
    joinHomeCompleted: (): void => send(joinHomeCompletedEvent),
    joinHomeCancel: (): void => send(joinHomeCancelEvent),
    connectExistingHome: (): void => send(connectExistingHomeEvent),
    taskReviewInfoOpened: (): void => send(taskReviewInfoOpenedEvent),
    taskCompletionReviewInitiated: (args: ReviewStatus): void => send(taskCompletionReviewInitiatedEvent, args),
    taskCompletionReviewCompleted: (args: ReviewStatus): void => send(taskCompletionReviewCompletedEvent, args),
    taskCompletionReviewCanceled: (args: ReviewStatus): void => send(taskCompletionReviewCanceledEvent, args),
    taskReviewDonePressed: (): void => send(taskReviewDonePressedEvent),
  };
}
