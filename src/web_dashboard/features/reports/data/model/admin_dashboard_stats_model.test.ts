/*
 * Checks how a server answer becomes the eight dashboard figures in two steps: one function finds
 * the object that holds the blocks, the other reads each figure and falls back to 0 or false. The
 * tables pair raw input with the expected result, and the last test sends random JSON through both
 * steps in a row.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';
import { AdminDashboardStatsModel, readAdminDashboardStatsMap } from './admin_dashboard_stats_model';

const blocks = {
  total_revenue: { value: 1250.5, change_percent: 12.5 },
  orders_today: { value: 8, change_from_yesterday: -2 },
  active_stores: { value: 3, new_this_month: 1 },
  pending_orders: { value: 4, needs_review: true },
};
/**
 * The same data as blocks after reading; a change to one needs the matching change to the other.
 */
const read = new AdminDashboardStatsEntity({
  totalRevenue: 1250.5,
  changePercent: 12.5,
  ordersToday: 8,
  changeFromYesterday: -2,
  activeStores: 3,
  newThisMonth: 1,
  pendingOrders: 4,
  needsReview: true,
});

describe('readAdminDashboardStatsMap', () => {
  // A null under data lets the search go on to stats, but an array or a text there ends it: the
  // whole body is taken, even with a usable stats object beside it. A body that is no object gives
  // an empty one.
  it.each([
    ['the "data" object', { data: blocks }, blocks],
    ['the "stats" object when "data" is null', { data: null, stats: blocks }, blocks],
    ['the "result" object', { result: blocks }, blocks],
    ['the whole body when "data" is an array', { data: [1], ...blocks }, { data: [1], ...blocks }],
    ['the whole body when "data" is a text', { data: 'x', stats: blocks }, { data: 'x', stats: blocks }],
    ['the whole body without an envelope', blocks, blocks],
    ['an empty object for an array', [blocks], {}],
    ['an empty object for a text', 'stats', {}],
    ['an empty object for nothing', null, {}],
  ])('takes %s', (_, body, want) => {
    expect(readAdminDashboardStatsMap(body)).toEqual(want);
  });
});

describe('AdminDashboardStatsModel.fromJson', () => {
  it('reads the eight figures from their blocks', () => {
    const model = AdminDashboardStatsModel.fromJson(blocks);
    expect(model.toEntity()).toEqual(read);
    // Needed beside the check above, since toEqual doesn't compare classes.
    expect(model.toEntity()).toBeInstanceOf(AdminDashboardStatsEntity);
  });

  // Blanks around a text are allowed. Plain Number() would turn true into 1 and [5] into 5; here
  // both must give 0.
  it.each([
    ['text 1250.50', '1250.50', 1250.5],
    ['text with blanks', ' 7.25 ', 7.25],
    ['a whole number', 1250, 1250],
    ['a word', 'lots', 0],
    ['a boolean', true, 0],
    ['an array', [5], 0],
    ['"NaN"', 'NaN', 0],
  ])('reads the decimal revenue from %s', (_, value, want) => {
    const model = AdminDashboardStatsModel.fromJson({ total_revenue: { value } });
    expect(model.totalRevenue).toBe(want);
  });

  // A number loses its fraction towards zero, so -3.9 gives -3, while a text must be a whole
  // number as it stands: '3.9' gives 0 and not 3.
  it.each([
    ['the number 3.9', 3.9, 3],
    ['the number -3.9', -3.9, -3],
    ['the text 3.9', '3.9', 0],
    ['the text " 12 "', ' 12 ', 12],
    ['the text -4', '-4', -4],
    ['a boolean', true, 0],
    ['an object', { value: 3 }, 0],
  ])('reads the whole-number orders today from %s', (_, value, want) => {
    const model = AdminDashboardStatsModel.fromJson({ orders_today: { value } });
    expect(model.ordersToday).toBe(want);
  });

  // The number 1 counts as true but the text '1' does not; of the texts here only true, in either
  // case, does.
  it.each([
    [1, true],
    [0, false],
    [true, true],
    [false, false],
    ['TRUE', true],
    ['true', true],
    ['yes', false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('reads needs_review %j as %j', (needs_review, want) => {
    expect(AdminDashboardStatsModel.fromJson({ pending_orders: { needs_review } }).needsReview).toBe(want);
  });

  // An array isn't read by position: [8, -2] gives 0 for both figures of that block.
  it('reads a block holding an array, or a missing block, as zeros', () => {
    const model = AdminDashboardStatsModel.fromJson({ ...blocks, orders_today: [8, -2] });
    expect([model.ordersToday, model.changeFromYesterday]).toEqual([0, 0]);
    expect(AdminDashboardStatsModel.fromJson({}).toEntity()).toEqual(AdminDashboardStatsEntity.empty);
  });

  it('never throws and always gives finite figures', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        const stats = AdminDashboardStatsModel.fromJson(readAdminDashboardStatsMap(json));
        // Drops the needsReview flag. NaN and Infinity are of type number too, so they stay in the
        // list and would fail the next check.
        const numbers = Object.values(stats).filter((v) => typeof v === 'number');
        expect(numbers.every(Number.isFinite)).toBe(true);
      }),
    );
  });
});
