/*
 * Checks how a ticket's conversation changes as reads and replies succeed, fail or overlap. A fake
 * repository answers replies from a queue, and the states are recorded through a subscription or
 * read from `cubit.state` at the end. Recording starts after the first read, so the lists hold
 * just what the replies caused.
 */
import { NetworkFailure, type Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import type { TicketMessage } from '../../domain/entities/TicketMessage';
import type { SupportRepository } from '../../domain/repositories/SupportRepository';
import { TicketDetailCubit } from './TicketDetailCubit';
import type { TicketDetailState } from './TicketDetailState';

const opening: TicketMessage = { text: 'Hello', sender: 'user', createdAt: new Date(2025, 0, 1) };
const offline = new NetworkFailure('offline');

function repositoryWith(replies: Either<Failure, TicketMessage>[]) {
  // Takes the next answer from the front of the list; once that is empty, a call succeeds.
  const replyToTicket = jest.fn(async () => replies.shift() ?? right(opening));
  const repository = {
    getTicketDetails: jest.fn(async () => right([opening])),
    replyToTicket,
  } as unknown as SupportRepository;
  return { repository, replyToTicket };
}

function record(cubit: TicketDetailCubit) {
  const states: TicketDetailState[] = [];
  // The expected lists begin with 'replying', so they rely on subscribing not to replay the
  // current state.
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * Falls back to the kind for a state without messages, so a failed assertion names the state it
 * met.
 */
const texts = (s: TicketDetailState) => ('messages' in s ? s.messages.map((m) => m.text) : s.kind);

describe('TicketDetailCubit', () => {
  it('shows a sent reply only once its request has ended', async () => {
    const { repository } = repositoryWith([right(opening)]);
    const cubit = new TicketDetailCubit(repository);
    await cubit.fetchTicketDetails('5');
    const states = record(cubit);
    await cubit.replyToTicket('5', 'Any news?');
    // 'replying' still shows just 'Hello', because the cubit emits that state before it adds the
    // new message to its list.
    expect(states.map((s) => [s.kind, texts(s)])).toEqual([
      ['replying', ['Hello']],
      ['loaded', ['Hello', 'Any news?']],
    ]);
    const last = states[1]!;
    expect(last.kind === 'loaded' && last.unsent.size).toBe(0);
    expect(last.kind === 'loaded' && last.messages[1]).toMatchObject({ sender: 'user' });
  });

  it('keeps a failed reply in the conversation, marked unsent, and sends it again as a new last reply', async () => {
    const { repository, replyToTicket } = repositoryWith([left(offline), right(opening), right(opening)]);
    const cubit = new TicketDetailCubit(repository);
    await cubit.fetchTicketDetails('5');
    const states = record(cubit);
    await cubit.replyToTicket('5', 'First');
    // The failure holds no messages, so the 'loaded' right after it is what brings the
    // conversation back.
    expect(states.map((s) => s.kind)).toEqual(['replying', 'failure', 'loaded']);
    const failed = states[2]!;
    if (failed.kind !== 'loaded') throw new Error('expected loaded');
    // This very object goes to `resendReply` below: the cubit looks it up by reference, so a copy
    // with the same text would be ignored.
    const unsent = failed.messages[1]!;
    expect([...failed.unsent]).toEqual([unsent]);
    expect(states[1]).toMatchObject({ failure: offline, failedReply: unsent });

    await cubit.replyToTicket('5', 'Second');
    await cubit.resendReply('5', unsent);
    const final = cubit.state;
    // After 'Second' the list is Hello, First, Second; resending removes 'First' from the middle
    // and appends it as a new message.
    expect(texts(final)).toEqual(['Hello', 'Second', 'First']);
    expect(final.kind === 'loaded' && final.unsent.size).toBe(0);
    expect(replyToTicket.mock.calls).toEqual([
      ['5', 'First'],
      ['5', 'Second'],
      ['5', 'First'],
    ]);
  });

  it('keeps a reply that failed while the first read was on its way, marked unsent, after that read', async () => {
    const { repository } = repositoryWith([]);
    // Holding the resolver lets the test decide when the read ends, and `failReply` does the same
    // for the reply.
    let answerRead!: () => void;
    jest
      .mocked(repository.getTicketDetails)
      .mockReturnValueOnce(new Promise((resolve) => (answerRead = () => resolve(right([opening])))));
    let failReply!: () => void;
    jest
      .mocked(repository.replyToTicket)
      .mockReturnValueOnce(new Promise((resolve) => (failReply = () => resolve(left(offline)))));
    const cubit = new TicketDetailCubit(repository);
    const reading = cubit.fetchTicketDetails('5');
    // 'Early' joins a list that is still empty. The read then replaces that list with 'Hello', and
    // the failure has to put 'Early' back behind it.
    const replying = cubit.replyToTicket('5', 'Early');
    answerRead();
    await reading;
    failReply();
    await replying;
    const s = cubit.state;
    expect(texts(s)).toEqual(['Hello', 'Early']);
    expect(s.kind === 'loaded' && [...s.unsent].map((m) => m.text)).toEqual(['Early']);
  });

  it('leaves the conversation as it was when a read fails, and a later read replaces what is held', async () => {
    const { repository } = repositoryWith([left(offline)]);
    jest.mocked(repository.getTicketDetails).mockResolvedValueOnce(left(offline));
    const cubit = new TicketDetailCubit(repository);
    await cubit.fetchTicketDetails('5');
    expect(cubit.state).toMatchObject({ kind: 'failure', failure: offline });
    expect(cubit.state).not.toHaveProperty('failedReply');
    // The failed read left the list empty, so this failed reply stands alone in it.
    await cubit.replyToTicket('5', 'Lost');
    expect(texts(cubit.state)).toEqual(['Lost']);
    // The failing answer was set for one call, so this read succeeds and drops both 'Lost' and its
    // unsent mark.
    await cubit.fetchTicketDetails('5');
    const s = cubit.state;
    expect(texts(s)).toEqual(['Hello']);
    expect(s.kind === 'loaded' && s.unsent.size).toBe(0);
  });
});
