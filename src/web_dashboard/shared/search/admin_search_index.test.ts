/*
 * Covers the cleaning of a typed query and the index that searches rows with it. Beyond which rows
 * match, the cases fix what callers rely on for speed: a row's text is made once, an unchanged
 * result keeps its list identity, and texts can be made ahead of the first key in slices that can
 * be stopped. Call counts on a mocked text maker and identity checks with toBe show these.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdminSearchIndex, adminSearchBetween } from './admin_search_index';
import { adminSearchNeedle } from './admin_search_needle';

interface Row {
  name: string;
  city: string;
}

const rows: Row[] = [
  { name: 'Dana Cohen', city: 'Tel Aviv' },
  { name: 'Yossi Mizrahi', city: 'Haifa' },
  { name: 'Rana Khoury', city: 'Jaffa' },
];

describe('adminSearchNeedle', () => {
  it.each([
    ['  Yossi ', 'yossi'],
    ['ÉLIE', 'élie'],
    ['   ', ''],
    ['', ''],
  ])('%j is matched as %j', (query, needle) => {
    expect(adminSearchNeedle(query)).toBe(needle);
  });
});

describe('AdminSearchIndex', () => {
  // Each call gives a new index, so no case starts with another's cached texts or last result.
  const index = () => new AdminSearchIndex<Row>((row) => `${row.name}${adminSearchBetween}${row.city}`);

  it.each([
    ['yossi', ['Yossi Mizrahi']],
    ['aifa', ['Yossi Mizrahi']],
    ['a', ['Dana Cohen', 'Yossi Mizrahi', 'Rana Khoury']],
    // The texts are searched one by one: a needle never spans two of them.
    ['khouryjaffa', []],
    ['nobody', []],
  ])('finds %j in %j', (needle, names) => {
    expect(
      index()
        .search(rows, needle)
        .map((row) => row.name),
    ).toEqual(names);
  });

  it('gives the very list back for an empty needle', () => {
    // toBe asks for the same array and not an equal copy, so a memo that depends on the list stays
    // valid while nothing is searched.
    expect(index().search(rows, '')).toBe(rows);
  });

  it("makes each row's texts once, however many keys are typed", () => {
    const texts = vi.fn((row: Row) => `${row.name}${adminSearchBetween}${row.city}`);
    const searched = new AdminSearchIndex(texts);
    // The needles grow, shrink back from "yos" to "yo" and then change to "h", so both the
    // narrowed and the full scan run. The maker is still called just three times, once per row.
    for (const needle of ['y', 'yo', 'yos', 'yo', 'h', 'ha']) searched.search(rows, needle);
    expect(texts).toHaveBeenCalledTimes(rows.length);
  });

  it('gives the same list back while a longer needle finds the same rows', () => {
    const searched = index();
    expect(searched.search(rows, 'a')).toHaveLength(3);
    const second = searched.search(rows, 'an');
    expect(second.map((row) => row.name)).toEqual(['Dana Cohen', 'Rana Khoury']);
    // "an" and "ana" both match places 0 and 2, so the index hands back the earlier array instead
    // of building an equal one.
    expect(searched.search(rows, 'ana')).toBe(second);
    // A shorter needle again looks at every row, not only at what the longer one found.
    expect(searched.search(rows, 'a')).toHaveLength(3);
  });

  it.each([
    ['makes every text before the first key', false, 5_000],
    ['stops making them once told to', true, 2_000],
  ])('given a list ahead of any key, %s, a slice a task', async (_case, stopped, made) => {
    // The preparation is driven by setTimeout, so the fake timers must be in place before prepare
    // is called.
    vi.useFakeTimers();
    const many = Array.from({ length: 5_000 }, (_, i) => ({ name: `Customer ${i}`, city: 'Haifa' }));
    const texts = vi.fn((row: Row) => `${row.name}${adminSearchBetween}${row.city}`);
    const searched = new AdminSearchIndex(texts);
    const stop = searched.prepare(many);
    expect(texts).toHaveBeenCalledTimes(0);
    // Runs the first slice only: 2,000 of the 5,000 texts. Left alone, two more slices make 2,000
    // and 1,000; stopped here, the count stays at 2,000.
    await vi.advanceTimersToNextTimerAsync();
    expect(texts.mock.calls.length).toBeLessThan(many.length);
    if (stopped) stop();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(texts).toHaveBeenCalledTimes(made);
    expect(searched.search(many, 'customer 4999')).toEqual([many[4_999]]);
    // The search makes just the texts still lacking, 3,000 after a stop and none otherwise, so
    // both cases end at one call per row.
    expect(texts).toHaveBeenCalledTimes(5_000);
  });

  it('looks at every row again once the list is another one', () => {
    const searched = index();
    searched.search(rows, 'yossi');
    // A new array holding the same row objects, as after a reload. The needle is unchanged, so if
    // the index kept its last result it would look only at the place found before and miss the
    // added row.
    const reloaded = [...rows, { name: 'Yossi Levi', city: 'Eilat' }];
    expect(searched.search(reloaded, 'yossi').map((row) => row.name)).toEqual([
      'Yossi Mizrahi',
      'Yossi Levi',
    ]);
  });
});
