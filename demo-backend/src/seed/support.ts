// The shopper's support tickets: a closed one, an open one whose staff reply carries markup the app must drop,
// and a pending one without replies.
import type { SupportTicketRecord } from '../store';

const HOUR = 60 * 60 * 1000;
/**
 * Replies hold an author name and no role, so in these records the name alone tells a staff reply
 * from the shopper's own. Use this constant for new staff replies.
 */
export const STAFF_AUTHOR = 'System Admin';

/**
 * A larger number means earlier: 480 gives a time 20 days before the seed.
 */
const at = (seededAt: number, hoursAgo: number) => new Date(seededAt - hoursAgo * HOUR).toISOString();

/**
 * Builds new tickets and replies on each call, so stores do not share them. Reply ids run on
 * across tickets: the first ticket has 1 to 3 and the second starts at 4. A ticket's updatedAt
 * equals the time of its last reply (460 and 30 hours before the seed), or its own creation time
 * when it has none, as with the third; keep them in step when adding a reply.
 */
export function seedSupportTickets(seededAt: number): SupportTicketRecord[] {
  return [
    {
      id: 1,
      userId: 1,
      subject: 'Late delivery of order #1042',
      message: 'My order was due on Monday and has not arrived yet.',
      status: 'closed',
      orderId: 1042,
      createdAt: at(seededAt, 480),
      updatedAt: at(seededAt, 460),
      replies: [
        {
          id: 1,
          authorName: STAFF_AUTHOR,
          body: '<p>Sorry for the wait, Layla. The courier has your parcel and will deliver it <b>tomorrow</b>.</p>',
          createdAt: at(seededAt, 476),
        },
        { id: 2, authorName: 'Layla Haddad', body: 'It arrived, thank you!', createdAt: at(seededAt, 462) },
        {
          id: 3,
          authorName: STAFF_AUTHOR,
          body: '<p>Glad to hear it. We are closing this ticket.</p>',
          createdAt: at(seededAt, 460),
        },
      ],
    },
    {
      id: 2,
      userId: 1,
      subject: 'استفسار عن مقاسات الأحذية',
      message: 'هل مقاس 38 في الحذاء الرياضي مطابق للمقاس الأوروبي؟',
      status: 'open',
      orderId: null,
      createdAt: at(seededAt, 50),
      updatedAt: at(seededAt, 30),
      replies: [
        {
          id: 4,
          authorName: STAFF_AUTHOR,
          body:
            '<p>نعم، المقاسات أوروبية. راجعي <a href="https://vantora.app/sizes">دليل المقاسات</a>.</p>' +
            '<script>window.__ticketScript = 1</script><img src="/media/p-01.png" onerror="window.__ticketImage = 1">',
          createdAt: at(seededAt, 30),
        },
      ],
    },
    {
      id: 3,
      userId: 1,
      subject: 'Refund for a damaged mug',
      message: 'The mug in my last order came with a crack.',
      status: 'pending',
      orderId: null,
      createdAt: at(seededAt, 6),
      updatedAt: at(seededAt, 6),
      replies: [],
    },
  ];
}
