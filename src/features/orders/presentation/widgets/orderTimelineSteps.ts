/*
 * Turns an order into the list of steps its timeline shows. When the order has events, each
 * becomes a step and the order's own status is ignored; otherwise five fixed steps are derived
 * from that status and the creation time. Texts are translated while the steps are built, so a
 * list made before a language change keeps the old words.
 */
import { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import { DatePatterns, formatBackendDate } from '@/core/localization/displayFormat';
import { tr } from '@/core/localization/i18n';

import type { OrderDetail, OrderTimelineEvent } from '../../domain/entities/OrderDetail';

/**
 * The string values also end up in the tiles' test IDs, so renaming one changes those.
 */
export enum TimelineStepState {
  completed = 'completed',
  active = 'active',
  pending = 'pending',
  cancelled = 'cancelled',
}

export interface TimelineStep {
  readonly title: string;
  /**
   * A date, a note or a hint; can be empty.
   */
  readonly subtitle: string;
  readonly state: TimelineStepState;
}

/** A timestamp for a step: empty stays empty, a text that is not a timestamp is shown as sent. */
export function formatStepDate(text: string): string {
  return text === '' ? '' : formatBackendDate(text, DatePatterns.paddedDayMonthTime);
}

function stepsFromTimeline(events: readonly OrderTimelineEvent[]): TimelineStep[] {
  return events.map((event, i) => {
    // Last by position: events are not sorted here, so the order in which they arrive decides
    // which one is current.
    const isLast = i === events.length - 1;
    return {
      title: event.status.toLocalizedName(),
      subtitle: event.note !== '' ? event.note : formatStepDate(event.createdAt),
      state: !isLast
        ? TimelineStepState.completed
        : event.status.isCancelled
          ? TimelineStepState.cancelled
          : TimelineStepState.active,
    };
  });
}

/** The step (1 to 5) a status has reached; the cancelled kinds and unknown count as the first. */
export function activeIndexFor(status: AppOrderStatus): number {
  // Pending and confirmed also take the default, so both show only the first step as done.
  switch (status) {
    case AppOrderStatus.processing:
    case AppOrderStatus.packaging:
      return 2;
    case AppOrderStatus.shipped:
    case AppOrderStatus.pickedUpFromBranch:
      return 3;
    case AppOrderStatus.delivering:
    case AppOrderStatus.outForDelivery:
    case AppOrderStatus.paused:
      return 4;
    case AppOrderStatus.delivered:
      return 5;
    default:
      return 1;
  }
}

function byReach(active: number, step: number): TimelineStepState {
  // With active at 3, step 2 is completed, step 3 active and step 4 pending.
  if (active > step) return TimelineStepState.completed;
  return active === step ? TimelineStepState.active : TimelineStepState.pending;
}

function deliveringTitle(status: AppOrderStatus): string {
  if (status === AppOrderStatus.outForDelivery) return tr('status_out_for_delivery');
  if (status === AppOrderStatus.paused) return tr('status_paused');
  return tr('status_delivering');
}

/**
 * Used for the fifth step's title and, when the order was returned or not delivered, for its
 * subtitle too.
 */
function finalTitle(status: AppOrderStatus): string {
  if (status === AppOrderStatus.returned) return tr('status_returned');
  if (status === AppOrderStatus.failsToDeliver) return tr('status_fails_to_deliver');
  return tr('status_delivered');
}

/** Five fixed steps worked out from the status; `date` is the order's creation time as shown. */
function stepsFromStatus(status: AppOrderStatus, date: string): TimelineStep[] {
  // Also true for returned and failed deliveries, not just for cancelled orders; endedBadly below
  // picks out those two.
  const cancelled = status.isCancelled;
  const a = activeIndexFor(status);
  const endedBadly = status === AppOrderStatus.returned || status === AppOrderStatus.failsToDeliver;
  // Used for steps 2 to 4 only. The first is never merely active, and the fifth has its own rule
  // because a bad end marks it cancelled.
  const reached = (k: number) => (cancelled ? TimelineStepState.pending : byReach(a, k));
  // For shipped, a is 3: the first three subtitles show the date and the last two their hints,
  // with states completed, completed, active, pending, pending. The date is the creation time on
  // each reached step, as the status alone brings no other time.
  return [
    {
      title: tr('order_received'),
      subtitle: date === '' ? tr('order_received') : date,
      state: cancelled ? TimelineStepState.cancelled : TimelineStepState.completed,
    },
    {
      title: tr('status_processing'),
      subtitle: cancelled ? tr('order_cancelled_label') : a >= 2 ? date : tr('pending_processing'),
      state: reached(2),
    },
    {
      title: tr('status_shipped'),
      subtitle: a >= 3 && !cancelled ? date : tr('waiting_to_be_shipped'),
      state: reached(3),
    },
    {
      title: deliveringTitle(status),
      subtitle: a >= 4 && !cancelled ? date : tr('waiting_for_delivery_agent'),
      state: reached(4),
    },
    {
      title: finalTitle(status),
      subtitle: a >= 5 && !cancelled ? date : endedBadly ? finalTitle(status) : tr('pending_arrival'),
      state: endedBadly
        ? TimelineStepState.cancelled
        : cancelled
          ? TimelineStepState.pending
          : a === 5
            ? TimelineStepState.active
            : TimelineStepState.pending,
    },
  ];
}

/** One step per event the backend sent; without any, the five fixed steps of the status. */
export function timelineSteps(detail: OrderDetail): TimelineStep[] {
  // A single event is enough to replace all five fixed steps.
  if (detail.timeline.length > 0) return stepsFromTimeline(detail.timeline);
  return stepsFromStatus(detail.status, formatStepDate(detail.createdAt));
}
