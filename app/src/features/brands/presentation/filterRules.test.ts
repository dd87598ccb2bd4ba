/*
 * Checks the filter rules as pure functions first, then through the store that applies them, and
 * finally the tag texts made from an applied selection. The store is one shared object that is not
 * recreated between tests, so the store tests set the pending lists they depend on or start from
 * what the test before them applied. Expectations compare ids, where -1 is the All terminal.
 */
import { allTerminal, type Concourse, type Terminal } from '@/core/domain/entities/Brand';
import { FilterSelection } from '@/features/brands/domain/FilterSelection';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { brandFilterStore, brandSearchStore } from './brandFilterStore';
import {
  concoursePageOpen,
  filterIds,
  filterTags,
  offeredConcourses,
  toggleConcourse,
  toggleTerminal,
} from './filterRules';

/**
 * The default name fills in only for an omitted argument; an explicit null stays null, which is
 * how the unnamed terminal in the tag cases is made.
 */
const terminal = (id: number, name: string | null = `Terminal ${id}`): Terminal => ({
  id,
  terminalID: `T${id}`,
  name,
  concourses: null,
});
const concourse = (id: number, terminalId: number, name: string | null): Concourse => ({
  id,
  concourseID: `C${id}`,
  terminalId,
  name,
});
const ids = (list: readonly { id: number }[]) => list.map((x) => x.id);

describe('terminal ticks', () => {
  it('ticking a terminal after All leaves that terminal alone; All again leaves All alone', () => {
    const two = toggleTerminal([allTerminal], terminal(2));
    expect(ids(two)).toEqual([2]);
    // Tapping All discards the other ticks, here 2 and 3, instead of joining them.
    expect(ids(toggleTerminal([...two, terminal(3)], allTerminal))).toEqual([-1]);
  });

  it('un-ticking the last terminal leaves none (not All)', () => {
    expect(toggleTerminal([terminal(2)], terminal(2))).toEqual([]);
  });

  it('the concourse page opens only without the All terminal', () => {
    expect(concoursePageOpen([allTerminal])).toBe(false);
    expect(concoursePageOpen([terminal(1)])).toBe(true);
    // An empty selection holds no All, so it opens the page too, although no concourse can then be
    // on offer.
    expect(concoursePageOpen([])).toBe(true);
  });
});

describe('concourses on offer', () => {
  const list = [
    concourse(1, 1, 'A'),
    concourse(2, 2, 'E'),
    concourse(1, 1, 'A again'),
    concourse(3, 1, 'B'),
  ];

  it('are those of the ticked terminals, the first of each id, in list order', () => {
    // Concourse 2 belongs to terminal 2 and falls out, and the second entry with id 1 is a repeat,
    // so "A" and "B" remain.
    expect(offeredConcourses(list, [terminal(1)]).map((c) => c.name)).toEqual(['A', 'B']);
    // All is matched by its own id, -1, which no concourse here has as its terminalId; it does not
    // stand for the concourses of every terminal.
    expect(offeredConcourses(list, [allTerminal])).toEqual([]);
  });

  it('toggle by id', () => {
    const ticked = toggleConcourse([], list[0] as Concourse);
    expect(ids(ticked)).toEqual([1]);
    // The tapped object differs from the ticked one in name, yet the shared id 1 makes it the same
    // concourse and removes it.
    expect(toggleConcourse(ticked, concourse(1, 1, 'other name'))).toEqual([]);
  });
});

describe('applying the filter', () => {
  const filter = () => brandFilterStore.getState();

  // Both terminals are ticked, so only the name rule drops anything: 5 repeats "Gate A" from 1,
  // and 7 repeats the missing name of 6. That leaves 1, 6 and 8.
  it('keeps one concourse per name (the first); a missing name is a name of its own', () => {
    filter().updateFilters({
      terminals: [terminal(1), terminal(2)],
      concourses: [
        concourse(1, 1, 'Gate A'),
        concourse(5, 2, 'Gate A'),
        concourse(6, 2, null),
        concourse(7, 1, null),
        concourse(8, 2, 'Gate B'),
      ],
    });
    filter().applyFilters();
    expect(ids(filter().selection.selectedConcourses)).toEqual([1, 6, 8]);
  });

  it('drops concourses of terminals no longer ticked, so no hidden filter remains', () => {
    filter().updateFilters({ terminals: [terminal(1)], concourses: [concourse(1, 1, 'A')] });
    filter().applyFilters();
    filter().beginEditing();
    // Only the terminals are passed, so concourse 1 is still pending from beginEditing. Applying
    // has to remove it, because its terminal 1 is not among the ticked ids, which are now just -1.
    filter().updateFilters({ terminals: [allTerminal] });
    filter().applyFilters();
    expect(filterIds(filter().selection)).toEqual({ concourseIds: [], terminalIds: [-1] });
  });

  // beginEditing copies the applied selection, which the test before left at All with no
  // concourses, so applying it untouched must give the same ids back.
  it('a fresh start applied unchanged sends no terminal and no concourse', () => {
    filter().beginEditing();
    filter().applyFilters();
    expect(filterIds(filter().selection)).toEqual({ concourseIds: [], terminalIds: [-1] });
  });

  it('un-ticking a concourse and applying removes it from the filter', () => {
    filter().updateFilters({
      terminals: [terminal(1)],
      concourses: [concourse(1, 1, 'A'), concourse(3, 1, 'B')],
    });
    filter().applyFilters();
    filter().beginEditing();
    // The pending terminals keep the value beginEditing copied, so concourse 3 still has its
    // terminal 1 ticked and survives applying.
    filter().updateFilters({ concourses: [concourse(3, 1, 'B')] });
    filter().applyFilters();
    expect(filterIds(filter().selection).concourseIds).toEqual([3]);
  });

  it('sign-out forgets the filter and the search text', async () => {
    filter().updateFilters({ terminals: [terminal(1)] });
    filter().applyFilters();
    brandSearchStore.getState().setText('cof');
    // Importing the store module registered its cleanup, so running all cleanups is enough to
    // clear both stores.
    await memberDataCleanup.runAll();
    expect(filter().selection).toEqual(FilterSelection.initial);
    expect(brandSearchStore.getState().text).toBe('');
  });

  it('reset puts back the initial filter, pending and applied', () => {
    filter().updateFilters({ terminals: [terminal(1)] });
    filter().applyFilters();
    filter().resetFilters();
    expect(filter().selection).toEqual(FilterSelection.initial);
    expect(ids(filter().pendingTerminals)).toEqual([-1]);
  });
});

// Each row gives a name, terminals, concourses and the expected tags. A single choice shows its
// name and several show a count. A concourse gets no tag unless a real terminal is chosen, since
// the rule returns early for none or All alone.
describe('filter tags', () => {
  it.each([
    ['the All terminal alone', [allTerminal], [], { terminal: null, concourse: null }],
    [
      'no terminal, even with a concourse',
      [],
      [concourse(1, 1, 'A')],
      { terminal: null, concourse: null },
    ],
    ['one terminal', [terminal(1, 'T1')], [], { terminal: 'T1', concourse: null }],
    ['one unnamed terminal', [terminal(1, null)], [], { terminal: '', concourse: null }],
    [
      'two terminals and one concourse',
      [terminal(1), terminal(2)],
      [concourse(1, 1, 'Gate A')],
      { terminal: '2 Terminals', concourse: 'Gate A' },
    ],
    [
      'three concourses',
      [terminal(1)],
      [concourse(1, 1, 'A'), concourse(2, 1, 'B'), concourse(3, 1, 'C')],
      { terminal: 'Terminal 1', concourse: '+3 Concourses' },
    ],
  ])('%s', (_name, selectedTerminals, selectedConcourses, tags) => {
    expect(filterTags({ selectedTerminals, selectedConcourses })).toEqual(tags);
  });
});
