// Changing or deleting a recorded completion, and the lists: lists, items, sections, filter and order.
import type {
  DeleteTasklistOriginValue,
  DeleteTasklistSectionOriginValue,
  DeleteTasklistTaskOriginValue,
  TasklistSortByValue,
  TasklistStatusFilterValue,
  TasklistTypeValue,
  UpdateTasklistOriginValue,
  UpdateTasklistSectionOriginValue,
} from '../enums';
import { P, required } from '../properties';
import { plainEvent, type Send } from './send';

/**
 * Changing or deleting a recorded completion takes no arguments at either stage. These four events
 * count how often each step happens but don't tell which completion or routine was meant.
 */
export const updateProgressTaskCompletionInitatedEvent = plainEvent(
  'Update Progress Task Completion Initated',
  '-UuxrvxCkBBJDTxPBZT-s',
  'be7a42c5a3cde3b26d40e4417dc1225d9d5a4caee7130e2bfea01567cf5dbcc2',
);
export const deleteProgressTaskCompletionInitiatedEvent = plainEvent(
  'Delete Progress Task Completion Initiated',
  'UBcEMmU8q1QVOLmco46oq',
  '9afc0c1c7fe286ff9149990a441753d22b925f9e8cd854129c74ae8593fe633d',
);
export const deleteProgressTaskCompletionCompletedEvent = plainEvent(
  'Delete Progress Task Completion Completed',
  '87Z6eDOjHmPmuvAm2uP6q',
  'cc61cce0174034cc04c438af36f9da4dd03ac373be4d29fb96da6195a3596797',
);
export const updateProgressTaskCompletionCompletedEvent = plainEvent(
  'Update Progress Task Completion Completed',
  '995L9u08-mkeBctHjNyyT',
  'e35aea47bc84ee0a7876369b31dbbde5c4b3784a27cf4e009ddfa6a4522cffcf',
);
/**
 * No list type is asked for yet. Creations that were started but not finished therefore can't be
 * split by type, while finished ones can.
 */
export const createTasklistInitiatedEvent = plainEvent(
  'Create Tasklist Initiated',
  'gAreoXNXJay0tlKlZAThs',
  'a8f922f8b41ddf8023ea62672c8544ee9897918c536e821492bc0c8fd7f4a69f',
);
export const createTasklistCompletedEvent = plainEvent(
  'Create Tasklist Completed',
  'vBhw4ud7hUdqEmaFT_5HW',
  '5e03e737fd9db976737d379c90a1e0a408323f5bae48ed4d7052ddf143d0ad84',
  [required(P.tasklistType)],
);
/**
 * Both deletion events require the origin and the type, so the completed one can be read without
 * finding its start. The list update events further down work differently.
 */
export const deleteTasklistInitiatedEvent = plainEvent(
  'Delete Tasklist Initiated',
  'cvHWxNGXv5XJNiadg9QRE',
  '88a86e5705709871ce9f7dc9986785a0279d04355b6832b028d88fe5bb0c540c',
  [required(P.deleteTasklistOrigin), required(P.tasklistType)],
);
export const deleteTasklistCompletedEvent = plainEvent(
  'Delete Tasklist Completed',
  'xuBijJzCGCm-vCOyHP7px',
  'c7be7be8baf8201abcbf46c3ed7740ab5c84e7072dff76a7505991e319890885',
  [required(P.deleteTasklistOrigin), required(P.tasklistType)],
);
/**
 * Deleting an item has just this one event, with no Initiated counterpart beside it, so its origin
 * has to be given on completion.
 */
export const deleteTasklistTaskCompletedEvent = plainEvent(
  'Delete Tasklist Task Completed',
  '2zfWnY3ge4RIrQRhKBwIj',
  '57f3fb811f6e010fd1d09866acd8b8dca2e5777e7144ada7d0604e023d59f956',
  [required(P.deleteTasklistTaskOrigin), required(P.tasklistType)],
);
/**
 * The origin is sent at the start only; updateTasklistCompletedEvent has the list type and nothing
 * else. Tying a finished update to where it began means looking at the earlier event.
 */
export const updateTasklistInitiatedEvent = plainEvent(
  'Update Tasklist Initiated',
  '5VjXIcGJAgM5WcqecIgsO',
  'e025ae0e654dc6b837605b8272fe83ce889a59c2a1279c57eb7d2ac22bc535a2',
  [required(P.updateTasklistOrigin), required(P.tasklistType)],
);
/**
 * The type is that of the list the item belongs to. The event doesn't identify the item or the
 * list.
 */
export const createTasklistTaskCompletedEvent = plainEvent(
  'Create Tasklist Task Completed',
  'aa5way03Ll0nXtol9Z1qP',
  'e1cefd0a3986ef4d9987f4782eca0af6a0426260aca2add6ecdcf0185527003e',
  [required(P.tasklistType)],
);
export const createTasklistSectionCompletedEvent = plainEvent(
  'Create Tasklist Section Completed',
  'CWsZcAPMW3P5Hi9B4qJNk',
  'f24b761990d371f6596ccc5dfb518ef7cb679ca927c79b0f855954575fe81a31',
  [required(P.tasklistType)],
);
export const collapseTasklistSectionsEvent = plainEvent(
  'Collapse Tasklist Sections',
  '29OK7SQurI2GdMO-m_W8l',
  'b9aea4252e1b779236616b08ddb6fd8f277b2efa99434116fc28ed50b3a0697f',
  [required(P.tasklistType)],
);
/**
 * As with list updates, the origin belongs to the start and is dropped on completion. The start
 * event is named for Sections and the completed one for Section, so a search for one name won't
 * find the other.
 */
export const updateTasklistSectionsInitatedEvent = plainEvent(
  'Update Tasklist Sections Initated',
  '4Xkkb_QvXcy5rZgo7yWfp',
  '75dbf90fc3e829d23be342ce7fef53e2269a64c0e0bf8625fa02f842813aaf68',
  [required(P.updateTasklistSectionOrigin), required(P.tasklistType)],
);
export const updateTasklistSectionCompletedEvent = plainEvent(
  'Update Tasklist Section Completed',
  'Tu17Mad_Za3zdT6qi5OwY',
  '00f1641d26f69f1114983f0c1f04b826728a5dc01e8c9256f8bfeb8dc5303ce3',
  [required(P.tasklistType)],
);
/**
 * The origin has its own section property and value type, separate from those for deleting a list
 * or an item. A value from one of the three isn't meant for another, even where the labels look
 * alike.
 */
export const deleteTasklistSectionCompletedEvent = plainEvent(
  'Delete Tasklist Section Completed',
  'EruK2b74E8orAWe5mErTb',
  '71230b1afbe9bf3b005a7fee88933a42809c282a66001d9fa1b5a4174d136ee6',
  [required(P.deleteTasklistSectionOrigin), required(P.tasklistType)],
);
/**
 * Reports that sections were reordered, whereas tasklistSortByEvent reports a chosen sort option.
 * This one carries no order or position, only the list type.
 */
export const sortingTasklistSectionsCompletedEvent = plainEvent(
  'Sorting Tasklist Sections Completed',
  'jsow7sdf-tz6hosstgFGG',
  '8339c844ce551c90e340a142d128346406411e1d8822a0153a49ee18882632b8',
  [required(P.tasklistType)],
);
export const updateTasklistCompletedEvent = plainEvent(
  'Update Tasklist Completed',
  'qO5K1d4iwXIlJgEc3S_Vz',
  'a8aee3e60ff3269735daba6fc7e2fee7f0b57fec0dd6572e9455bb1b66f6003f',
  [required(P.tasklistType)],
);
/**
 * The chosen filter is required along with the type, so each change of filter is a full record by
 * itself: no earlier value is sent with it.
 */
export const tasklistFilterByStatusCompletedEvent = plainEvent(
  'Tasklist Filter by Status Completed',
  'u3So_PYC6rztI9C9o4fIO',
  '524d0d9336e57218ae5564ae30f692a843581d27f7d6088c01e8d6d71b754097',
  [required(P.tasklistStatusFilter), required(P.tasklistType)],
);
export const tasklistSortByEvent = plainEvent(
  'Tasklist Sort by',
  '7jgVk-3SMMZNF_Bjmm58I',
  '5b993515c5a7c8bed18b0a611d010b050a7711271ddb05d994a688a784cca3ec',
  [required(P.tasklistSortBy), required(P.tasklistType)],
);

/**
 * The field shared by every list event that takes arguments. It is joined to other fields with &,
 * so a caller has to supply both sides: deleteTasklistInitiated needs deleteTasklistOrigin and
 * tasklistType in the same object. A field added here becomes compulsory for all those methods at
 * once, and their specs would each need a matching entry.
 */
type Tasklist = { tasklistType: TasklistTypeValue };

/**
 * Returns one method per spec above, each passing its own spec to the send given here. No method
 * looks at what was called before, so a Completed event can be sent without its Initiated one;
 * keeping the pairs in order is up to the caller. Nothing is stored or compared between calls
 * either, so calling a method twice sends twice.
 */
export function completionAndListEvents(send: Send) {
  return {
    updateProgressTaskCompletionInitated: (): void => send(updateProgressTaskCompletionInitatedEvent),
    deleteProgressTaskCompletionInitiated: (): void => send(deleteProgressTaskCompletionInitiatedEvent),
    deleteProgressTaskCompletionCompleted: (): void => send(deleteProgressTaskCompletionCompletedEvent),
    updateProgressTaskCompletionCompleted: (): void => send(updateProgressTaskCompletionCompletedEvent),
    createTasklistInitiated: (): void => send(createTasklistInitiatedEvent),
    createTasklistCompleted: (args: Tasklist): void => send(createTasklistCompletedEvent, args),
    deleteTasklistInitiated: (args: { deleteTasklistOrigin: DeleteTasklistOriginValue } & Tasklist): void =>
      send(deleteTasklistInitiatedEvent, args),
    deleteTasklistCompleted: (args: { deleteTasklistOrigin: DeleteTasklistOriginValue } & Tasklist): void =>
      send(deleteTasklistCompletedEvent, args),
    deleteTasklistTaskCompleted: (args: { deleteTasklistTaskOrigin: DeleteTasklistTaskOriginValue } & Tasklist): void =>
      send(deleteTasklistTaskCompletedEvent, args),
    updateTasklistInitiated: (args: { updateTasklistOrigin: UpdateTasklistOriginValue } & Tasklist): void =>
      send(updateTasklistInitiatedEvent, args),
    createTasklistTaskCompleted: (args: Tasklist): void => send(createTasklistTaskCompletedEvent, args),
    createTasklistSectionCompleted: (args: Tasklist): void => send(createTasklistSectionCompletedEvent, args),
    collapseTasklistSections: (args: Tasklist): void => send(collapseTasklistSectionsEvent, args),
    // The args type has to name the same two properties that the spec requires. They are declared
    // in separate places, so renaming one means renaming the other.
    updateTasklistSectionsInitated: (
      args: { updateTasklistSectionOrigin: UpdateTasklistSectionOriginValue } & Tasklist,
    ): void => send(updateTasklistSectionsInitatedEvent, args),
    updateTasklistSectionCompleted: (args: Tasklist): void => send(updateTasklistSectionCompletedEvent, args),
    deleteTasklistSectionCompleted: (
      args: { deleteTasklistSectionOrigin: DeleteTasklistSectionOriginValue } & Tasklist,
    ): void => send(deleteTasklistSectionCompletedEvent, args),
    sortingTasklistSectionsCompleted: (args: Tasklist): void => send(sortingTasklistSectionsCompletedEvent, args),
    updateTasklistCompleted: (args: Tasklist): void => send(updateTasklistCompletedEvent, args),
    tasklistFilterByStatusCompleted: (args: { tasklistStatusFilter: TasklistStatusFilterValue } & Tasklist): void =>
      send(tasklistFilterByStatusCompletedEvent, args),
    // The method and one of its fields share a name, so a call reads tasklistSortBy({
    // tasklistSortBy, tasklistType }). The outer name picks the event and the inner one is the
    // property sent.
    tasklistSortBy: (args: { tasklistSortBy: TasklistSortByValue } & Tasklist): void => send(tasklistSortByEvent, args),
  };
}
