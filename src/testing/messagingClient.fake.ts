/**
 * Jest fake of the messaging client. Use it in place of the real module:
 *
 *   jest.mock('@/services/messagingClient', () => jest.requireActual('@/testing/messagingClient.fake'));
 *   import { messagingFake } from '@/testing/messagingClient.fake';
 *
 * and call `messagingFake.reset()` before each test. The fake can be told the permission
 * status, the token, the opening notification and which operation fails; it can hold an
 * operation until released, emits foreground, opened and token-refresh events, and records
 * every call (and every end of a subscription) in `calls`, in order.
 */
import {
  AUTHORIZATION_STATUS,
  type AuthorizationStatusValue,
  type MessagingClient,
  type RemoteMessageLike,
  type Unsubscribe,
} from '@/services/messagingClient.types';

export const AuthorizationStatus = AUTHORIZATION_STATUS;

type AsyncOperation =
  'registerDeviceForRemoteMessages' | 'requestPermission' | 'getToken' | 'getInitialNotification';

type EventName = 'onMessage' | 'onNotificationOpenedApp' | 'onTokenRefresh';

type Listener = (value: never) => void;

interface FakeState {
  calls: string[];
  permissionStatus: AuthorizationStatusValue;
  token: string;
  initialNotification: RemoteMessageLike | null;
  failures: Partial<Record<AsyncOperation, Error>>;
  gates: Partial<Record<AsyncOperation, Promise<void>>>;
  listeners: Record<EventName, Set<Listener>>;
  backgroundHandler: ((message: RemoteMessageLike) => Promise<void>) | null;
}

function freshState(): FakeState {
  return {
    calls: [],
    permissionStatus: AUTHORIZATION_STATUS.AUTHORIZED,
    token: 'fake-fcm-token',
    initialNotification: null,
    failures: {},
    gates: {},
    listeners: {
      onMessage: new Set(),
      onNotificationOpenedApp: new Set(),
      onTokenRefresh: new Set(),
    },
    backgroundHandler: null,
  };
}

let state = freshState();

async function run<T>(operation: AsyncOperation, result: () => T): Promise<T> {
  state.calls.push(operation);
  await state.gates[operation];
  const failure = state.failures[operation];
  if (failure) throw failure;
  return result();
}

function subscribe(event: EventName, listener: Listener): Unsubscribe {
  state.calls.push(event);
  const listeners = state.listeners[event];
  const entry: Listener = (value) => listener(value);
  listeners.add(entry);
  return () => {
    state.calls.push(`end ${event}`);
    listeners.delete(entry);
  };
}

function emit(event: EventName, value: unknown): void {
  [...state.listeners[event]].forEach((listener) => (listener as (v: unknown) => void)(value));
}

export const messagingClient: MessagingClient = {
  registerDeviceForRemoteMessages: () => run('registerDeviceForRemoteMessages', () => undefined),
  requestPermission: () => run('requestPermission', () => state.permissionStatus),
  getToken: () => run('getToken', () => state.token),
  getInitialNotification: () => run('getInitialNotification', () => state.initialNotification),
  onMessage: (listener) => subscribe('onMessage', listener as Listener),
  onNotificationOpenedApp: (listener) => subscribe('onNotificationOpenedApp', listener as Listener),
  onTokenRefresh: (listener) => subscribe('onTokenRefresh', listener as Listener),
  setBackgroundMessageHandler: (handler) => {
    state.calls.push('setBackgroundMessageHandler');
    state.backgroundHandler = handler;
  },
};

export const messagingFake = {
  reset(): void {
    state = freshState();
  },
  /** Every operation called and every subscription ended ("end onMessage"), in order. */
  get calls(): readonly string[] {
    return state.calls;
  },
  /** Adds a step of the test's own (a spied call, say) to `calls`, to check the order. */
  note(label: string): void {
    state.calls.push(label);
  },
  setPermissionStatus(status: AuthorizationStatusValue): void {
    state.permissionStatus = status;
  },
  setToken(token: string): void {
    state.token = token;
  },
  setInitialNotification(message: RemoteMessageLike | null): void {
    state.initialNotification = message;
  },
  /** Makes `operation` fail with `error` from now on. */
  fail(operation: AsyncOperation, error: Error): void {
    state.failures[operation] = error;
  },
  /** Holds `operation` (after it has been called) until the returned function is called. */
  hold(operation: AsyncOperation): () => void {
    let release: () => void = () => {};
    state.gates[operation] = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  listenerCount(event: EventName): number {
    return state.listeners[event].size;
  },
  emitMessage(message: RemoteMessageLike): void {
    emit('onMessage', message);
  },
  emitNotificationOpenedApp(message: RemoteMessageLike): void {
    emit('onNotificationOpenedApp', message);
  },
  emitTokenRefresh(token: string): void {
    emit('onTokenRefresh', token);
  },
  get backgroundHandler(): ((message: RemoteMessageLike) => Promise<void>) | null {
    return state.backgroundHandler;
  },
};
