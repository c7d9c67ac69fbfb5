/*
 * Runs the support screens on real cubits, repositories and data sources, with a mock server
 * answering the HTTP requests. Navigation is mocked, so the tests check which route was asked for
 * and which result was popped. The server's handlers write page numbers and request bodies into
 * shared arrays, which are emptied before each test and compared with what was done on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { pushNamed } from '@/core/router/navigation';
import { pushNamedForResult } from '@/core/router/routeResults';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import { SupportRemoteDataSourceImpl } from '../../data/datasources/SupportRemoteDataSource';
import { SupportRepositoryImpl } from '../../data/repositories/SupportRepositoryImpl';
import { NewTicketCubit } from '../cubit/NewTicketCubit';
import { SupportCubit } from '../cubit/SupportCubit';
import { TicketDetailCubit } from '../cubit/TicketDetailCubit';
import { NewTicketScreen } from './NewTicketScreen';
import { SupportTicketsScreen } from './SupportTicketsScreen';
import { TicketDetailScreen } from './TicketDetailScreen';

// Jest lifts these mock calls above the imports, so the screens already load with the fakes.
jest.mock('@/core/router/navigation', () => ({ pushNamed: jest.fn(), pop: jest.fn(), push: jest.fn() }));
/**
 * Jest lets a lifted factory refer to an outer variable whose name starts with 'mock'.
 */
const mockPopWithResult = jest.fn();
jest.mock('@/core/router/routeResults', () => ({
  pushNamedForResult: jest.fn(),
  // The variable is read when the hook runs and not when the factory does, because at that earlier
  // moment it may not be initialised yet.
  usePopWithResult: () => mockPopWithResult,
}));

interface TicketRow {
  id: number;
  subject: string;
  status?: string;
}

/**
 * The list handler reads this on each request, so a test can change the backend's answer by
 * assigning it.
 */
let tickets: TicketRow[] = [];
const pages: number[] = [];
const created: unknown[] = [];
const replies: unknown[] = [];

const server = setupServer(
  http.get(`${API}/support/tickets`, ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    pages.push(page);
    // Pages count from 1 with ten rows each: page 2 covers indexes 10 to 19, and a page past the
    // end is an empty list.
    return HttpResponse.json({ data: tickets.slice((page - 1) * 10, page * 10) });
  }),
  http.post(`${API}/support/tickets`, async ({ request }) => {
    created.push(await request.json());
    return HttpResponse.json({ data: { id: 99, subject: 'x' } }, { status: 201 });
  }),
  http.get(`${API}/support/tickets/:id`, () =>
    HttpResponse.json({
      data: {
        id: 5,
        message: 'My order is late',
        created_at: '2025-02-01T09:15:00Z',
        replies: [
          {
            id: 1,
            author_name: 'System Admin',
            body: '<p>On its way</p>',
            created_at: '2025-02-01T10:00:00Z',
          },
        ],
      },
    }),
  ),
  http.post(`${API}/support/tickets/:id/replies`, async ({ request }) => {
    replies.push(await request.json());
    return HttpResponse.json({ data: { id: 2, author_name: 'Layla', body: 'x' } }, { status: 201 });
  }),
);

const repository = () =>
  new SupportRepositoryImpl(new SupportRemoteDataSourceImpl(makeApiClient({ access: 'tok' }).http));

/**
 * For example, a count of 2 gives ids 1 and 2 with the subjects 'Ticket 1' and 'Ticket 2', both
 * open.
 */
const rowsOf = (count: number, status = 'open'): TicketRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, subject: `Ticket ${i + 1}`, status }));

// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  tickets = [];
  pages.length = 0;
  created.length = 0;
  replies.length = 0;
  // Forgets recorded calls but keeps the return values that were set on the mocks.
  jest.clearAllMocks();
  // The queue is shared by the whole module, so a message left from one test would otherwise still
  // be current in the next.
  snackBarQueue.clear();
});
// Removes handlers a test added, including a one-time handler that was not used.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const light = AppColors.light;

describe('SupportTicketsScreen', () => {
  async function open() {
    const cubit = new SupportCubit(repository());
    // Not awaited, so the first render can still be caught showing the loading view.
    void cubit.loadFirstPage();
    await renderWithProviders(<SupportTicketsScreen cubit={cubit} />);
    return cubit;
  }

  // The visible part ends at 700 + 700 = 1400 of 1500, which leaves 100 below it and counts as
  // near the end.
  const scrollToEnd = () =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('support.list'), {
        nativeEvent: {
          contentOffset: { y: 700 },
          contentSize: { height: 1500, width: 375 },
          layoutMeasurement: { height: 700, width: 375 },
        },
      });
    });

  // Ten tickets fill a page, so a second one may exist and is asked for. Nine fall short of the
  // page size, so the first page is also the last.
  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])('with a first page of %s tickets, scrolling near the end asks for pages %j', async (count, expected) => {
    tickets = rowsOf(count);
    await open();
    expect(screen.getByTestId('support.loading')).toBeTruthy();
    expect(screen.queryByTestId('support.empty')).toBeNull();
    await screen.findByText('Ticket 1');
    await scrollToEnd();
    await waitFor(() => expect(pages).toEqual(expected));
  });

  it('shows "no_tickets_found" for an empty answer, and a failed first page with a retry', async () => {
    await open();
    expect(await screen.findByText('No tickets yet')).toBeTruthy();

    // Fails one request only; the retry then reaches the usual handler, which answers with the
    // ticket set below.
    server.use(
      http.get(`${API}/support/tickets`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    tickets = rowsOf(1);
    const cubit = await open();
    expect(await screen.findByTestId('support.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support.error.retry'));
    expect(await screen.findByText('Ticket 1')).toBeTruthy();
    // A successful retry must also clear the failure, not just bring the tickets.
    expect(cubit.state.failure).toBeNull();
  });

  // The status is matched without regard to case and shown in capitals. 'Resolved' does not count
  // as closed, so it gets the same colours as 'open'.
  it.each([
    ['closed', 'CLOSED', true],
    ['Closed', 'CLOSED', true],
    ['open', 'OPEN', false],
    ['Resolved', 'RESOLVED', false],
  ])('shows the status %s as %s in the %s closed colours', async (status, shown, closed) => {
    tickets = [{ id: 4, subject: 'Late', status }];
    await open();
    await screen.findByText(shown);
    // Flattening merges the style into one object, so the background colour can be read directly.
    const pill = StyleSheet.flatten(screen.getByTestId('support.ticket.4.status').props.style);
    expect(pill.backgroundColor).toBe(closed ? light.errorBadgeBackground : light.infoBadgeBackground);
  });

  it('opens a ticket by name with its id', async () => {
    tickets = rowsOf(1);
    await open();
    fireEvent.press(await screen.findByTestId('support.ticket.1'));
    // The backend sends the id as the number 1, while the route gets it as the string '1'.
    expect(pushNamed).toHaveBeenCalledWith('ticketDetail', { params: { ticketId: '1' } });
  });

  // The second 1 in the expected pages is the reload. An undefined or false result must leave the
  // single first request.
  it.each([
    [true, [1, 1]],
    [undefined, [1]],
    [false, [1]],
  ])(
    'reloads from page 1 only when the new-ticket page returns true (returned %s)',
    async (returned, expected) => {
      tickets = rowsOf(1);
      jest.mocked(pushNamedForResult).mockResolvedValue(returned);
      await open();
      await screen.findByText('Ticket 1');
      // The async act lets the mocked result resolve and the code after it run before the pages
      // are compared.
      await act(async () => fireEvent.press(screen.getByLabelText('New ticket')));
      await waitFor(() => expect(pages).toEqual(expected));
      expect(pushNamedForResult).toHaveBeenCalledWith('newTicket');
    },
  );
});

describe('NewTicketScreen', () => {
  async function open() {
    const cubit = new NewTicketCubit(repository());
    await renderWithProviders(<NewTicketScreen cubit={cubit} />);
    return cubit;
  }

  it('says "required" on submit for blank fields and sends nothing', async () => {
    await open();
    // The subject holds only spaces and the message is untouched, so both forms of blank are
    // covered.
    fireEvent.changeText(screen.getByTestId('newTicket.subject'), '   ');
    fireEvent.press(screen.getByTestId('newTicket.submit'));
    expect(screen.getByTestId('newTicket.subject.error').props.children).toBe('This field is required');
    expect(screen.getByTestId('newTicket.message.error').props.children).toBe('This field is required');
    // Gives pending promise work a turn before checking that nothing was sent.
    await act(async () => undefined);
    expect(created).toEqual([]);
  });

  it('sends trimmed texts once, however often it is tapped, then says so and pops with true', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('newTicket.subject'), '  Broken zip  ');
    fireEvent.changeText(screen.getByTestId('newTicket.message'), '\nThe zip of my bag broke. ');
    fireEvent.press(screen.getByTestId('newTicket.submit'));
    // Can be checked without waiting, because the cubit emits loading before it awaits the
    // request.
    expect(screen.getByTestId('newTicket.subject').props.editable).toBe(false);
    // This tap lands while the first request is still running, and the single entry in `created`
    // below shows that it was ignored.
    fireEvent.press(screen.getByTestId('newTicket.submit'));
    await waitFor(() => expect(mockPopWithResult).toHaveBeenCalledWith(true));
    // The form has no order field, so the null `order_id` is added below the screen.
    expect(created).toEqual([{ subject: 'Broken zip', message: 'The zip of my bag broke.', order_id: null }]);
    expect(snackBarQueue.current?.message).toBe('Your ticket was created');
  });

  it('keeps the form filled and usable after a failure', async () => {
    // A 201 without a ticket in its data must count as a failure too, even though the status says
    // created.
    server.use(
      http.post(`${API}/support/tickets`, () => HttpResponse.json({ data: null }, { status: 201 }), {
        once: true,
      }),
    );
    await open();
    fireEvent.changeText(screen.getByTestId('newTicket.subject'), 'Zip');
    fireEvent.changeText(screen.getByTestId('newTicket.message'), 'Broken');
    fireEvent.press(screen.getByTestId('newTicket.submit'));
    await waitFor(() => expect(snackBarQueue.current?.message).toBe('Failed to create ticket'));
    expect(mockPopWithResult).not.toHaveBeenCalled();
    expect(screen.getByTestId('newTicket.subject').props.value).toBe('Zip');
    // The form unlocks again because the failure ends the loading state.
    expect(screen.getByTestId('newTicket.subject').props.editable).toBe(true);
  });
});

describe('TicketDetailScreen', () => {
  async function open() {
    const cubit = new TicketDetailCubit(repository());
    // Started here because the screen only displays what the cubit reads.
    void cubit.fetchTicketDetails('5');
    await renderWithProviders(<TicketDetailScreen cubit={cubit} ticketId="5" />);
    // The backend sends this reply as '<p>On its way</p>', so finding the bare text also shows
    // that the tags were removed.
    await screen.findByText('On its way');
    return cubit;
  }

  it('titles the page with the ticket number and shows the ticket’s message first', async () => {
    await open();
    expect(screen.getByText('Ticket #5')).toBeTruthy();
    // The ticket's own message takes index 0 and the backend's reply index 1, so a new reply lands
    // on index 2.
    expect(screen.getByTestId('ticket.message.0.text')).toHaveTextContent('My order is late');
  });

  it('ignores a blank reply and a submit while one is on its way; the typed text stays', async () => {
    let release!: () => void;
    server.use(
      http.post(`${API}/support/tickets/:id/replies`, async ({ request }) => {
        replies.push(await request.json());
        // Holds the answer back until the test calls `release`, which keeps the reply on its way
        // in the meantime.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: { id: 3, body: 'x' } }, { status: 201 });
      }),
    );
    await open();
    const input = screen.getByTestId('ticket.reply.input');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    // A blank reply is not sent, and the input is not cleared either.
    expect(input.props.value).toBe('   ');

    fireEvent.changeText(input, ' Any news? ');
    fireEvent(input, 'submitEditing');
    // The input empties as soon as the reply is handed over, not when the answer arrives.
    expect(input.props.value).toBe('');
    expect(await screen.findByTestId('ticket.reply.sending')).toBeTruthy();
    // The reply is not shown as a message while its request is still running.
    expect(screen.queryByText('Any news?')).toBeNull();
    fireEvent.changeText(input, 'Second');
    fireEvent(input, 'submitEditing');
    // The submit is ignored while the first reply is pending, and the text stays so it can be sent
    // later.
    expect(input.props.value).toBe('Second');
    // The resolver exists only once the handler has read the request, so calling it earlier would
    // fail.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release());
    expect(await screen.findByText('Any news?')).toBeTruthy();
    // One body proves that neither the blank reply nor the second submit reached the backend, and
    // that the text was trimmed.
    expect(replies).toEqual([{ body: 'Any news?' }]);
  });

  it('says a failed reply failed, marks its bubble unsent, and sends it again on request', async () => {
    // Rejects the first attempt only, so sending again reaches the usual handler and succeeds.
    server.use(
      http.post(
        `${API}/support/tickets/:id/replies`,
        async ({ request }) => {
          replies.push(await request.json());
          return HttpResponse.json({ status: false, message: 'Server Error' }, { status: 500 });
        },
        { once: true },
      ),
    );
    await open();
    fireEvent.changeText(screen.getByTestId('ticket.reply.input'), 'Hello?');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByTestId('ticket.message.2.resend')).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(snackBarQueue.current?.message).toBe('Server error occurred. Please try again later.');

    fireEvent.press(screen.getByLabelText('Send again'));
    // The second body equals the first, since resending uses the text kept in the failed message.
    await waitFor(() => expect(replies).toEqual([{ body: 'Hello?' }, { body: 'Hello?' }]));
    await waitFor(() => expect(screen.queryByText('Not sent')).toBeNull());
    // The reply was already last, so removing it and appending it again gives it index 2 once
    // more.
    expect(screen.getByTestId('ticket.message.2.text')).toHaveTextContent('Hello?');
  });
});
