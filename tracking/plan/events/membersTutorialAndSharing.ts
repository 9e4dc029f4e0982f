// Switching the acting member, the home tab's tutorial, and sharing the home.
import type { ChangeMemberOriginValue, ShareBottomSheetOriginValue } from '../enums';
import { P, required } from '../properties';
import { plainEvent, type Send } from './send';

const tutorialStep = [required(P.tutorialStepId)];

export const switchMemberInitatedEvent = plainEvent(
  'Switch Member Initated',
  'kj2AXUWQ2u3_XsvjBB-k3',
  '98fdc62965a8a3eae310259c29a96ccc9925e058f798f04d7f8d3d2b481a33b4',
  [required(P.changeMemberOrigin)],
);
export const switchMemberCompletedEvent = plainEvent(
  'Switch Member Completed',
  '7MqFmn11jgyNXt54RR4I7',
  '3944fedbd3b92e973256426bc303e30da0c42e067a4ee51f75cc657303359abe',
);
export const shareLinkSkippedEvent = plainEvent(
  'Share Link Skipped',
  'TupCyh-uQcTrL4m8LxVM5',
  'e16a0240ec0cecbd482be0343a780a72d34af848e3ffb546354b03475ee34abc',
);
export const tutorialDismissedEvent = plainEvent(
  'Tutorial Dismissed',
  'CVYU-QyntnqKc-F15I-XD',
  '4316d73e3b520ccb1f3936562018246635fd5bb98144beae6fb5174901253017',
  tutorialStep,
);
export const tutorialNextPressedEvent = plainEvent(
  'Tutorial Next Pressed',
  'rrEGD-o8lmceVBQLZ7isH',
  'f968f7882967ed6d5638a26cb079ea45d457e782e78f50c32795eef06d6378e9',
  tutorialStep,
);
export const tutorialPreviousPressedEvent = plainEvent(
  'Tutorial Previous Pressed',
  'MpIFeicaRHIRNOjg-4vEx',
  'a818686c323ffa8ca0c6c1971032c5bfc191ef775e2b7103e5cbf630a6a48507',
  tutorialStep,
);
export const tutorialStepPressedEvent = plainEvent(
  'Tutorial Step Pressed',
  'D7IaitU7j34MaF1atWA7-',
  'fc110d357bb743d4a618806b99ef4a7d36436f0868ef600d0297436ce7e72b5f',
  tutorialStep,
);
export const tutorialStepLongPressedEvent = plainEvent(
  'Tutorial Step Long Pressed',
  'gtxa62oMzx-VVGmz0yMqx',
  '831c1b54cd179be13d3f588e970a7619b9106bd9e44ec17e61d3e1086448eb34',
  tutorialStep,
);
export const shareBottomsheetOpenedEvent = plainEvent(
  'Share BottomSheet Opened',
  'K4RsA8hTc-176QJGEaY76',
  'b912294d830d18760273a57e0b0b85b1857d3c13dc730ceaabd7b4d46b1da01a',
  [required(P.shareBottomsheetOrigin)],
);
export const copyHomeCodeEvent = plainEvent(
  'Copy Home Code',
  'AlBkX6D4Y2YwD8nhbgLDK',
  'f8a623bc6dbf6c47194042f34b315509d661d84858eb90c7c560b487cf04faf0',
);

type TutorialStep = { tutorialStepId: string };

export function memberTutorialAndSharingEvents(send: Send) {
  return {
    switchMemberInitated: (args: { changeMemberOrigin: ChangeMemberOriginValue }): void =>
      send(switchMemberInitatedEvent, args),
    switchMemberCompleted: (): void => send(switchMemberCompletedEvent),
    shareLinkSkipped: (): void => send(shareLinkSkippedEvent),
    tutorialDismissed: (args: TutorialStep): void => send(tutorialDismissedEvent, args),
    tutorialNextPressed: (args: TutorialStep): void => send(tutorialNextPressedEvent, args),
    tutorialPreviousPressed: (args: TutorialStep): void => send(tutorialPreviousPressedEvent, args),
    tutorialStepPressed: (args: TutorialStep): void => send(tutorialStepPressedEvent, args),
    tutorialStepLongPressed: (args: TutorialStep): void => send(tutorialStepLongPressedEvent, args),
    shareBottomsheetOpened: (args: { shareBottomsheetOrigin: ShareBottomSheetOriginValue }): void =>
      send(shareBottomsheetOpenedEvent, args),
    copyHomeCode: (): void => send(copyHomeCodeEvent),
  };
}
