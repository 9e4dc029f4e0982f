import { memoryStorage } from '@/stores/testing/memoryStorage';

import { toMemberContacts } from './contactNumbers';
import type { MemberContact } from './memberContacts';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('@/stores/deviceRegion', () => ({ deviceRegion: 'IS' }));
jest.mock('@/stores/addressBook', () => ({ ensureContactsPermission: jest.fn(), readAddressBook: jest.fn() }));

type Stores = typeof import('./index');
type AddressBook = { ensureContactsPermission: jest.Mock; readAddressBook: jest.Mock };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One start of the app over what the device storage holds. */
async function startApp() {
  let stores!: Stores;
  let addressBook!: AddressBook;
  jest.isolateModules(() => {
    stores = require('./index');
    addressBook = require('@/stores/addressBook');
  });
  await stores.whenMainStoreRestored();
  await flush();
  return { ...stores, addressBook };
}

const contact = (id: string, fields: Partial<MemberContact> = {}): MemberContact => ({
  id,
  name: id,
  phoneNumber: '+3545550001',
  ...fields,
});

beforeEach(() => memoryStorage.reset());

describe('useContactStore', () => {
  it('toggles a selection by id', async () => {
    const { useContactStore } = await startApp();
    const { toggleSelectContact } = useContactStore.getState();
    toggleSelectContact(contact('a'));
    toggleSelectContact(contact('b'));
    toggleSelectContact(contact('a', { name: 'renamed' }));
    expect(useContactStore.getState().selectedContacts.map(({ id }) => id)).toEqual(['b']);
    toggleSelectContact(contact('b'));
    expect(useContactStore.getState().selectedContacts).toEqual([]);
  });

  it('reads the address book only with the permission, keeping the selection', async () => {
    const { useContactStore, addressBook } = await startApp();
    useContactStore.setState({ phoneContacts: [contact('old')], selectedContacts: [contact('picked')] });

    addressBook.ensureContactsPermission.mockResolvedValue(false);
    await useContactStore.getState().syncContacts(toMemberContacts);
    expect(addressBook.readAddressBook).not.toHaveBeenCalled();
    expect(useContactStore.getState().phoneContacts.map(({ id }) => id)).toEqual(['old']);

    addressBook.ensureContactsPermission.mockResolvedValue(true);
    addressBook.readAddressBook.mockResolvedValue([
      { name: 'Anna', phoneNumbers: [{ id: 'p1', label: 'mobile', number: '555 0002' }] },
    ]);
    await useContactStore.getState().syncContacts(toMemberContacts);
    expect(useContactStore.getState().phoneContacts).toEqual([{ id: 'p1', name: 'Anna', phoneNumber: '+3545550002' }]);
    expect(useContactStore.getState().selectedContacts.map(({ id }) => id)).toEqual(['picked']);
  });

  it('brings phone contacts back after a restart with their birthdates as dates', async () => {
    const first = await startApp();
    const birthdate = new Date(2015, 5, 1);
    first.useContactStore.setState({ phoneContacts: [contact('a', { birthdate })], selectedContacts: [contact('b')] });
    await flush();
    expect(memoryStorage.read('contact-store')).toEqual({
      version: 0,
      state: {
        phoneContacts: [{ id: 'a', name: 'a', phoneNumber: '+3545550001', birthdate: birthdate.toISOString() }],
      },
    });

    const { useContactStore } = await startApp();
    const [restored] = useContactStore.getState().phoneContacts;
    expect(restored.birthdate).toBeInstanceOf(Date);
    expect(restored.birthdate?.getTime()).toBe(birthdate.getTime());
    expect(useContactStore.getState().selectedContacts).toEqual([]);
  });
});

describe('useProgressTaskStore', () => {
  it('replaces one category’s task order and keeps the others', async () => {
    const { useProgressTaskStore } = await startApp();
    const store = useProgressTaskStore.getState();
    store.setCategoryProgressTaskOrder('c1', { t1: 0, t2: 1 });
    store.setCategoryProgressTaskOrder('UNCATEGORIZED', { t3: 0 });
    store.setCategoryProgressTaskOrder('c1', { t2: 0, t1: 1 });
    expect(useProgressTaskStore.getState().categoryProgressTaskOrder).toEqual({
      c1: { t2: 0, t1: 1 },
      UNCATEGORIZED: { t3: 0 },
    });
  });

  it('hands a create-task preset over and clears it again', async () => {
    const { useProgressTaskStore } = await startApp();
    const onCreate = jest.fn();
    useProgressTaskStore.getState().setCreateProgressTask({ onCreate, hideCategory: true, categoryId: null });
    expect(useProgressTaskStore.getState()).toMatchObject({
      onCreateProgressTask: onCreate,
      hideCategoryCreateProgressTask: true,
    });
    expect(useProgressTaskStore.getState().categoryIdCreateProgressTask).toBeUndefined();

    const onSelect = jest.fn();
    useProgressTaskStore
      .getState()
      .setSelectProgressTasks({ selectedProgressTaskIds: ['t1'], onSelectProgressTasks: onSelect });
    useProgressTaskStore.getState().setCreateProgressTask({ onCreate, categoryId: 'c1' });
    expect(useProgressTaskStore.getState().categoryIdCreateProgressTask).toBe('c1');

    useProgressTaskStore.getState().clearNavigation();
    const state = useProgressTaskStore.getState();
    expect(state).toMatchObject({
      hideCategoryCreateProgressTask: false,
      categoryIdCreateProgressTask: undefined,
      selectedProgressTaskIds: [],
    });
    expect(state.onCreateProgressTask).not.toBe(onCreate);
    expect(state.onSelectProgressTasks).not.toBe(onSelect);
    expect(() => state.onCreateProgressTask({} as never)).not.toThrow();
  });

  it('clearFilters empties the member and category filters and keeps the period', async () => {
    const { useProgressTaskStore } = await startApp();
    const store = useProgressTaskStore.getState();
    store.setSelectedPeriod('TODAY');
    store.setSelectedMemberIds(['m1']);
    store.setSelectedCategoryIds(['UNCATEGORIZED']);
    store.clearFilters();
    expect(useProgressTaskStore.getState()).toMatchObject({
      selectedPeriod: 'TODAY',
      selectedMemberIds: [],
      selectedCategoryIds: [],
    });
  });
});

describe('useTasklistStore', () => {
  it('creates a list’s view settings from the defaults on its first change', async () => {
    const { useTasklistStore } = await startApp();
    const before = useTasklistStore.getState().tasklist;
    useTasklistStore.getState().toggleZoomedIn({ tasklistId: 'l1' });
    expect(useTasklistStore.getState().tasklist).not.toBe(before);
    expect(useTasklistStore.getState().tasklist.l1).toEqual({
      collapsedSectionIds: [],
      filterByMemberIds: [],
      filterByTaskStatus: 'ALL',
      zoomedIn: true,
      sortBy: 'NONE',
    });
  });

  it('clearFilters keeps the collapsed sections and the zoom', async () => {
    const { useTasklistStore } = await startApp();
    const store = useTasklistStore.getState();
    store.toggleCollapseSection({ tasklistId: 'l1', sectionId: 's1' });
    store.toggleCollapseSection({ tasklistId: 'l1', sectionId: 's2' });
    store.toggleCollapseSection({ tasklistId: 'l1', sectionId: 's1' });
    store.toggleZoomedIn({ tasklistId: 'l1' });
    store.setSortBy({ tasklistId: 'l1', sortBy: 'NAME' });
    store.setFilterByTaskStatus({ tasklistId: 'l1', taskStatus: 'COMPLETED' });
    store.setFilterByMemberIds({ tasklistId: 'l1', selectedMemberIds: ['m1'] });
    store.setFilterByTaskStatus({ tasklistId: 'l2', taskStatus: 'UNCOMPLETED' });
    store.clearFilters({ tasklistId: 'l1' });
    expect(useTasklistStore.getState().tasklist).toEqual({
      l1: {
        collapsedSectionIds: ['s2'],
        filterByMemberIds: [],
        filterByTaskStatus: 'ALL',
        zoomedIn: true,
        sortBy: 'NONE',
      },
      l2: {
        collapsedSectionIds: [],
        filterByMemberIds: [],
        filterByTaskStatus: 'UNCOMPLETED',
        zoomedIn: false,
        sortBy: 'NONE',
      },
    });
  });
});

describe('useAppsFlyerStore.setHomeCode', () => {
  it.each([
    [
      'a six-character code with a name',
      { deep_link_value: 'ABC123', af_referrer_name: 'Anna' },
      { inviteHomeCode: 'ABC123', referrerName: 'Anna' },
    ],
    [
      'a code without a name, clearing the earlier name',
      { deep_link_value: 'XYZ789' },
      { inviteHomeCode: 'XYZ789', referrerName: undefined },
    ],
    [
      'a five-character code',
      { deep_link_value: 'ABC12', af_referrer_name: 'Bo' },
      { inviteHomeCode: 'OLD123', referrerName: 'Old' },
    ],
    ['a seven-character code', { deep_link_value: 'ABC1234' }, { inviteHomeCode: 'OLD123', referrerName: 'Old' }],
    ['a code that is no text', { deep_link_value: 123456 }, { inviteHomeCode: 'OLD123', referrerName: 'Old' }],
    ['no data', undefined, { inviteHomeCode: 'OLD123', referrerName: 'Old' }],
  ])('takes %s', async (_label, data, expected) => {
    const { useAppsFlyerStore } = await startApp();
    useAppsFlyerStore.setState({ inviteHomeCode: 'OLD123', referrerName: 'Old' });
    useAppsFlyerStore.getState().setHomeCode(data);
    expect(useAppsFlyerStore.getState()).toMatchObject(expected);
  });
});

describe('a restart', () => {
  it('keeps the home-tab choices, list view settings and contacts; resets period, open list and hand-overs', async () => {
    const first = await startApp();
    first.useProgressTaskStore.getState().setSelectedPeriod('TODAY');
    first.useProgressTaskStore.getState().setSelectedMemberIds(['m1']);
    first.useProgressTaskStore.getState().setCategoryOrder({ c1: 1, UNCATEGORIZED: 0 });
    first.useProgressTaskStore
      .getState()
      .setSelectProgressTasks({ selectedProgressTaskIds: ['t1'], onSelectProgressTasks: jest.fn() });
    first.useStatsStore.getState().setSelectedDateRange('last30Days');
    first.useTasklistStore.getState().setSelectedTasklistId('l1');
    first.useTasklistStore.getState().setSortBy({ tasklistId: 'l1', sortBy: 'DUE_DATE' });
    first.useRewardsStore.getState().setShowRewardClaimedInfoModalMethods(jest.fn(), jest.fn());
    await flush();
    expect(memoryStorage.read('stats-store')).toEqual({ version: 0, state: {} });
    expect(memoryStorage.read('rewards-store')).toEqual({ version: 0, state: {} });

    const next = await startApp();
    expect(next.useProgressTaskStore.getState()).toMatchObject({
      selectedPeriod: 'TODAY',
      selectedMemberIds: ['m1'],
      categoryOrder: { c1: 1, UNCATEGORIZED: 0 },
      selectedProgressTaskIds: [],
    });
    expect(next.useStatsStore.getState().selectedDateRange).toBe('currentWeek');
    expect(next.useTasklistStore.getState().selectedTasklistId).toBeNull();
    expect(next.useTasklistStore.getState().tasklist.l1.sortBy).toBe('DUE_DATE');
    expect(next.useRewardsStore.getState().presentRewardClaimedInfoModal).toBeUndefined();
  });
});

describe('clearStores', () => {
  it('resets every store but the multi-line hand-over, and the main store keeps its language', async () => {
    const app = await startApp();
    app.useMainStore.getState().setLocale('nl');
    app.useMainStore.getState().setHome({ homeId: 'h1', memberId: 'm1' });
    app.useContactStore.setState({ phoneContacts: [contact('a')], selectedContacts: [contact('b')] });
    app.useProgressTaskStore.getState().setSelectedPeriod('TODAY');
    app.useProgressTaskStore.getState().setSelectedCategoryIds(['c1']);
    app.useProgressTaskStore.getState().setDuplicateCategory({ name: 'Kitchen', description: '', progressTasks: [] });
    app.useStatsStore.getState().setSelectedDateRange('fromStart');
    app.useTasklistStore.getState().toggleZoomedIn({ tasklistId: 'l1' });
    app.useAppsFlyerStore.getState().setHomeCode({ deep_link_value: 'ABC123', af_referrer_name: 'Anna' });
    app.useRewardsStore.getState().setShowRewardClaimedInfoModalMethods(jest.fn(), jest.fn());
    const onSubmit = jest.fn();
    app.useMultiLineFormStore.getState().setMultiLineFormInput({ value: 'notes', title: 'Description', onSubmit });

    app.clearStores();

    expect(app.useMainStore.getState()).toMatchObject({
      locale: 'nl',
      isLocaleSet: true,
      homeId: '',
      memberId: '',
      session: null,
    });
    expect(app.useContactStore.getState()).toMatchObject({ phoneContacts: [], selectedContacts: [] });
    expect(app.useProgressTaskStore.getState()).toMatchObject({
      selectedPeriod: 'WEEK',
      selectedCategoryIds: [],
      duplicateCategory: { name: '', description: '', progressTasks: [] },
    });
    expect(app.useStatsStore.getState().selectedDateRange).toBe('currentWeek');
    expect(app.useTasklistStore.getState().tasklist).toEqual({});
    expect(app.useAppsFlyerStore.getState()).toMatchObject({ inviteHomeCode: undefined, referrerName: undefined });
    expect(app.useRewardsStore.getState().presentRewardClaimedInfoModal).toBeUndefined();
    expect(app.useMultiLineFormStore.getState()).toMatchObject({ value: 'notes', title: 'Description', onSubmit });

    await flush();
    expect(memoryStorage.read('task-store')).toMatchObject({
      state: { selectedPeriod: 'WEEK', selectedCategoryIds: [] },
    });
    expect(memoryStorage.read('task-list-store')).toMatchObject({ state: { tasklist: {} } });
    expect(memoryStorage.read('contact-store')).toMatchObject({ state: { phoneContacts: [] } });
  });
});
