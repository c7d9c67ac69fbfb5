/*
 * Runs the inbox cubits and screens over the real repository and message timer, with navigation
 * and the route parameter mocked. Each test gets a fresh manager and repository under fake timers
 * and moves the clock with a helper that fires the timer and lets queued deliveries run. A test
 * that builds a chat cubit closes it itself, because the timer runs until the last holder lets go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { User } from '@/core/auth/domain/entities/User';
import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { type AuthState, Authenticated } from '@/core/auth/presentation/cubit/AuthState';
import { sl } from '@/core/di/sl';
import { pushNamed } from '@/core/router/navigation';
import { BaseCubit } from '@/core/utils/BaseCubit';
import { renderWithProviders, renderWithProvidersAsync } from '@/test/render';

import ChatRoute from '../../app/inbox/chat/[sessionId]';
import { MOCK_MESSAGE_INTERVAL_MS, WebSocketManager } from './data/datasources/WebSocketManager';
import { InboxRepositoryImpl } from './data/repositories/InboxRepositoryImpl';
import { ChatCubit } from './presentation/cubit/ChatCubit';
import { InboxCubit } from './presentation/cubit/InboxCubit';
import { ChatScreen } from './presentation/screens/ChatScreen';
import { InboxScreen } from './presentation/screens/InboxScreen';

jest.mock('@/core/router/navigation');
let routeSessionId = '1';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ sessionId: routeSessionId }),
}));

let manager: WebSocketManager;
let repository: InboxRepositoryImpl;

beforeEach(() => {
  // Real microtasks: the streams deliver right after the call that adds, as they do in the app.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  manager = new WebSocketManager();
  repository = new InboxRepositoryImpl(manager, 'https://cdn.example/support.png');
});
afterEach(() => {
  jest.useRealTimers();
  // The route test registers a cubit factory in the shared locator; clearing it keeps that out of
  // the next test.
  sl.reset();
});

/**
 * Shortens the messages to 'me:' or 'them:' plus the text, in state order. It gives null while
 * nothing has arrived, so the initial state cannot pass for an empty list.
 */
const texts = (cubit: ChatCubit) =>
  cubit.state.kind === 'updated'
    ? cubit.state.messages.map((m) => `${m.isMe ? 'me' : 'them'}:${m.text}`)
    : null;
/**
 * Moves the clock one full interval, so a running timer fires once. The async act then waits for
 * the microtask that carries the message to its listeners.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(MOCK_MESSAGE_INTERVAL_MS));

describe('ChatCubit over the on-device repository', () => {
  it('puts ticks and echoes newest first, in the order they were made, and never inside the call', async () => {
    // The clock is pinned before the chat connects, so the ticks are stamped 10:00:15 and
    // 10:00:30. Months count from 0, which makes 2 March.
    jest.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
    const chat = new ChatCubit(repository, '1');
    expect(chat.state.kind).toBe('initial');
    await tick();
    const send = chat.sendMessage('  hi there ');
    // The state is 'updated' because of the first tick. The echo is still waiting in its
    // microtask, so there is one message and not two.
    expect(chat.state.kind).toBe('updated');
    expect(texts(chat)).toHaveLength(1);
    await act(() => send);
    await tick();
    // The echo sits between the two ticks and keeps its outer spaces: trimming only decides
    // whether a text is sent.
    expect(texts(chat)).toEqual([
      'them:Mock message received at 2024-03-05T10:00:30.000',
      'me:  hi there ',
      'them:Mock message received at 2024-03-05T10:00:15.000',
    ]);
    chat.close();
  });

  it('sends nothing for a blank text, and gives another conversation only its own messages', async () => {
    const other = new ChatCubit(repository, 'downtown-1');
    await act(() => other.sendMessage(' \n\t '));
    // The tick belongs to session '1', so the filter of this conversation drops it and the state
    // stays initial.
    await tick();
    expect(other.state.kind).toBe('initial');
    await act(() => other.sendMessage('hello'));
    expect(texts(other)).toEqual(['me:hello']);
    other.close();
  });

  it('keeps one timer however often the chat opens, and stops it when the last one closes', async () => {
    const open = Array.from({ length: 10 }, () => new ChatCubit(repository, '1'));
    // Each connect clears the running timer before it starts another, so ten holders share one.
    expect(jest.getTimerCount()).toBe(1);
    // Nine releases leave one holder, and the timer goes on; the tenth brings the count to 0 and
    // stops it.
    for (const chat of open.slice(0, 9)) chat.close();
    expect(manager.isRunning).toBe(true);
    open[9]!.close();
    expect(manager.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    await tick();
    expect(open[9]!.state.kind).toBe('initial');
  });
});

/**
 * Holds one fixed auth state; the route test provides it under AuthCubit.
 */
class Session extends BaseCubit<AuthState> {
  constructor(readonly initial: AuthState) {
    super(initial);
  }
}

describe('chat pages', () => {
  it('lists the support conversation and opens it by id', async () => {
    await renderWithProvidersAsync(<InboxScreen cubit={new InboxCubit(repository)} />);
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.getByText('How can we help you today?')).toBeTruthy();
    // The tile shows updatedAt, which is the moment of the fetch, and not the time of the last
    // message, which is five minutes earlier.
    expect(screen.getByText('a moment ago')).toBeTruthy();
    expect(screen.getByTestId('inbox.session.1.unread')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('inbox.session.1'));
    expect(pushNamed).toHaveBeenCalledWith('chat', { params: { sessionId: '1' } });
  });

  it('clears the field at once, shows the echo on the right and a tick on the left', async () => {
    const chat = new ChatCubit(repository, '1');
    await renderWithProviders(<ChatScreen cubit={chat} />);
    expect(screen.getByTestId('chat.loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat.input'), '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    // A blank text clears the field as well, but nothing is sent. An echo of it would shift the
    // message indexes checked below.
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Where is my order?');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    await tick();
    expect(screen.getByText('Where is my order?')).toBeTruthy();
    const side = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`chat.message.${index}`).props.style).justifyContent;
    // Index 0 is the newest message, the tick; index 1 is the echo sent before it.
    expect([side(0), side(1)]).toEqual(['flex-start', 'flex-end']);
    chat.close();
  });

  it('releases the timer when the chat page goes, however often it was opened', async () => {
    sl.registerFactoryParam(ChatCubit, (id: string) => new ChatCubit(repository, id));
    const session = new Session(new Authenticated(User.fromJson({ id: 1 })));
    // Each unmount has to give back its hold: a single missed disconnect in the ten rounds would
    // leave the count above 0 and the timer running.
    for (let i = 0; i < 10; i++) {
      const view = await renderWithProviders(<ChatRoute />, { cubits: [{ cubit: session, as: AuthCubit }] });
      expect(manager.isRunning).toBe(true);
      view.unmount();
    }
    expect(manager.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
