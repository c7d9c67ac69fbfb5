/*
 * Pins down what timelineSteps returns for its two sources: the five steps derived from a status,
 * and one step per event. Orders are built from JSON through OrderDetail.fromJson, so the parsing
 * of status names and missing fields is exercised too. Expected texts are the real translations,
 * which makes the tests depend on the language set beforehand.
 */
import { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import { prepareTestLanguage } from '@/test/render';

import { OrderDetail } from '../../domain/entities/OrderDetail';
import { timelineSteps } from './orderTimelineSteps';

/**
 * The string values of TimelineStepState, shortened so the tables below read as patterns.
 */
const C = 'completed';
const A = 'active';
const P = 'pending';
const X = 'cancelled';

const detail = (json: Record<string, unknown>) => OrderDetail.fromJson(json);
/**
 * Keeps only the states, since titles and dates are checked separately.
 */
const states = (status: string) =>
  timelineSteps(detail({ status, created_at: '2024-03-05T14:07:00' })).map((s) => s.state);

// Must run before any steps are built, because titles are translated at that moment.
beforeAll(() => prepareTestLanguage('en'));

describe('the five fixed steps, without events', () => {
  // Each row lists the states of steps 1 to 5. 'on_hold' is not a known status and so counts as
  // the first step. Returned and failed orders are marked at both ends, a cancelled one only at
  // the start.
  it.each([
    ['pending', [C, P, P, P, P]],
    ['confirmed', [C, P, P, P, P]],
    ['on_hold', [C, P, P, P, P]],
    ['processing', [C, A, P, P, P]],
    ['packaging', [C, A, P, P, P]],
    ['shipped', [C, C, A, P, P]],
    ['picked_up_from_branch', [C, C, A, P, P]],
    ['delivering', [C, C, C, A, P]],
    ['out_for_delivery', [C, C, C, A, P]],
    ['paused', [C, C, C, A, P]],
    ['delivered', [C, C, C, C, A]],
    ['returned', [X, P, P, P, X]],
    ['fails_to_deliver', [X, P, P, P, X]],
    ['cancelled', [X, P, P, P, P]],
  ])('%s', (status, expected) => {
    expect(states(status)).toEqual(expected);
  });

  it('writes the date under the steps reached and the hints under the others', () => {
    // 14:07 on the 5th, with a padded day and a twelve-hour clock.
    const date = '05 March, 02:07 PM';
    const texts = (status: string) =>
      timelineSteps(detail({ status, created_at: '2024-03-05T14:07:00' })).map((s) => [s.title, s.subtitle]);
    expect(texts('delivered')).toEqual([
      ['Order received', date],
      ['Processing', date],
      ['Shipped', date],
      ['On the way', date],
      ['Delivered', date],
    ]);
    // Index 3 is the delivering step, whose title changes with the status.
    expect(texts('paused')[3]).toEqual(['Paused', date]);
    expect(texts('out_for_delivery')[3]).toEqual(['Out for delivery', date]);
    // The second step carries the cancellation text; later ones keep their usual hints although
    // nothing will follow.
    expect(texts('cancelled')).toEqual([
      ['Order received', date],
      ['Processing', 'Order cancelled'],
      ['Shipped', 'Waiting to be shipped'],
      ['On the way', 'Waiting for the delivery agent'],
      ['Delivered', 'Not delivered yet'],
    ]);
    // With no arrival date to show, the last step repeats its title below.
    expect(texts('returned')[4]).toEqual(['Returned', 'Returned']);
    expect(texts('fails_to_deliver')[4]).toEqual(['Delivery failed', 'Delivery failed']);
    expect(texts('pending')[1]).toEqual(['Processing', 'Waiting to be processed']);
  });

  // Each row gives the subtitles of the first four steps. An empty time falls back to 'Order
  // received' on the first step only, and unreadable text is shown unchanged. 14:07 at +02:00 is
  // 12:07 UTC, the time expected in the last row.
  it.each([
    ['an empty creation time', '', ['Order received', '', '', '']],
    ['one that is not a time', 'last week', ['last week', 'last week', 'last week', 'last week']],
    ['a trailing Z', '2024-03-05T14:07:00Z', Array(4).fill('05 March, 02:07 PM')],
    ['an offset of two hours', '2024-03-05T14:07:00+02:00', Array(4).fill('05 March, 12:07 PM')],
  ])('shows %s as the date', (_name, createdAt, subtitles) => {
    // Out for delivery reaches step 4, so four steps show the date; the fifth still has its hint
    // and is cut off.
    const steps = timelineSteps(detail({ status: 'out_for_delivery', created_at: createdAt }));
    expect(steps.slice(0, 4).map((s) => s.subtitle)).toEqual(subtitles);
  });

  it('writes the steps in Arabic in Arabic', async () => {
    await prepareTestLanguage('ar');
    const [first] = timelineSteps(detail({ status: 'pending', created_at: '2024-03-05T14:07:00Z' }));
    expect(first).toEqual({ title: 'تم استلام الطلب', subtitle: '05 مارس, 02:07 م', state: C });
    // The language outlives this test, and the ones after it expect English.
    await prepareTestLanguage('en');
  });
});

describe('one step per event', () => {
  // The order's own 'delivered' has no effect once events exist. A cancelled event that isn't last
  // counts as completed, a note takes the place of the date, and an event with neither has an
  // empty subtitle.
  it('makes earlier events completed and the last active, whatever the order says', () => {
    const steps = timelineSteps(
      detail({
        status: 'delivered',
        timeline: [
          { status: 'pending', created_at: '2024-03-05T14:07:00Z' },
          { status: 'cancelled', note: 'Cancelled by mistake' },
          { status: 'shipped', note: 'Handed to the courier.', created_at: '2024-03-06T09:00:00Z' },
          { status: 'out_for_delivery' },
        ],
      }),
    );
    expect(steps).toEqual([
      { title: 'Pending', subtitle: '05 March, 02:07 PM', state: C },
      { title: 'Cancelled', subtitle: 'Cancelled by mistake', state: C },
      { title: 'Shipped', subtitle: 'Handed to the courier.', state: C },
      { title: 'Out for delivery', subtitle: '', state: A },
    ]);
  });

  // These orders carry no status of their own, so the state comes from the event alone.
  it.each([
    ['cancelled', X],
    ['returned', X],
    ['fails_to_deliver', X],
    ['delivered', A],
  ])('a last event %s is %s', (status, state) => {
    expect(timelineSteps(detail({ timeline: [{ status }] })).map((s) => s.state)).toEqual([state]);
  });

  it('gives an event of an unknown status an empty title', () => {
    const [step] = timelineSteps(detail({ status: 'pending', timeline: [{ status: 'on_hold', note: 'n' }] }));
    expect(step).toEqual({ title: '', subtitle: 'n', state: A });
    // Confirms the premise of this test: 'on_hold' really parses to unknown.
    expect(AppOrderStatus.fromJson('on_hold')).toBe(AppOrderStatus.unknown);
  });
});
