// A stand-in for `@/api` in the home tab's component tests: the records each query answers are set by the
// test, the two completion operations are jest functions. Use with
//   jest.mock('@/api', () => require('@/screens/HomeScreen/testing/fakeHomeApi').fakeApiModule);
import type {
  CategoryRecord,
  HomeRecord,
  MemberRecord,
  MemberWithTotalsRecord,
  ProgressTaskWithCompletionsRecord,
  UserPermissionsRecord,
} from '@/model/records';
import { permissionFlags } from '@/model/records';

interface QueryState {
  isLoading?: boolean;
  isError?: boolean;
}

export interface FakeHome {
  home: HomeRecord | undefined;
  member: MemberWithTotalsRecord | undefined;
  members: MemberRecord[] | undefined;
  tasks: ProgressTaskWithCompletionsRecord[] | undefined;
  tasksState: QueryState;
  categories: CategoryRecord[] | undefined;
  categoriesState: QueryState;
  numberOfUncategorizedTasks: number;
  permissions: UserPermissionsRecord;
  complete: jest.Mock<Promise<unknown>, [unknown]>;
  undo: jest.Mock<Promise<unknown>, [unknown]>;
  setTaskData: jest.Mock;
  refetch: jest.Mock<Promise<unknown>, []>;
}

export const allPermissions = (granted: boolean) =>
  Object.fromEntries(permissionFlags.map((flag) => [flag, granted])) as unknown as UserPermissionsRecord;

export const fakeHome: FakeHome = {} as FakeHome;

/** Back to an empty home, nothing loaded wrong, every permission granted. */
export function resetFakeHome(): void {
  Object.assign(fakeHome, {
    home: {
      id: 'home',
      name: 'Hilltop',
      weekStartDay: 'MONDAY',
      isTaskReviewEnabled: false,
      createdAt: new Date('2025-01-01T00:00:00Z'),
    },
    member: undefined,
    members: [],
    tasks: [],
    tasksState: {},
    categories: [],
    categoriesState: {},
    numberOfUncategorizedTasks: 0,
    permissions: allPermissions(true),
    complete: jest.fn(async (_input: unknown): Promise<unknown> => ({})),
    undo: jest.fn(async (_input: unknown): Promise<unknown> => ({})),
    setTaskData: jest.fn(),
    refetch: jest.fn(async () => undefined),
  } satisfies FakeHome);
}
resetFakeHome();

function query<T>(data: T | undefined, state: QueryState = {}) {
  const isLoading = state.isLoading ?? false;
  const isError = state.isError ?? false;
  return {
    data: isLoading || isError ? undefined : data,
    isLoading,
    isError,
    isSuccess: !isLoading && !isError && data !== undefined,
    refetch: fakeHome.refetch,
  };
}

const FAKE_LIST_INPUT = { homeId: 'home', utcOffsetInMinutes: 0 };

export const fakeApiModule = {
  useHomeQuery: () => query(fakeHome.home),
  useMemberByIdQuery: () => query(fakeHome.member),
  useMemberIdentityQuery: () => query(fakeHome.member && { id: fakeHome.member.id, type: fakeHome.member.type }),
  useMembersQuery: () => query(fakeHome.members),
  useProgressTasksQuery: () => query(fakeHome.tasks, fakeHome.tasksState),
  useProgressTaskListInput: () => FAKE_LIST_INPUT,
  useProgressTasksSelection: <S>(_input: unknown, select: (tasks: ProgressTaskWithCompletionsRecord[]) => S) =>
    query(fakeHome.tasks && select(fakeHome.tasks), fakeHome.tasksState),
  useProgressTaskListEntry: (_input: unknown, id: string) => fakeHome.tasks?.find((task) => task.id === id),
  useHomeCategoriesQuery: () => ({
    ...query(fakeHome.categories, fakeHome.categoriesState),
    numberOfUncategorizedTasks: fakeHome.numberOfUncategorizedTasks,
  }),
  useUserPermissionsQuery: () => fakeHome.permissions,
  useCompleteProgressTaskMutation: () => ({ mutateAsync: fakeHome.complete }),
  useUndoCompleteProgressTaskMutation: () => ({ mutateAsync: fakeHome.undo }),
  trpc: {
    useUtils: () => ({ progressTask: { byId: { setData: fakeHome.setTaskData } } }),
    member: { all: { useQuery: () => query(fakeHome.members) } },
  },
};
