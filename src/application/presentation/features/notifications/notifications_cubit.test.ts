/*
 * Drives the inbox's cubit with small fake use cases and checks the states the page draws from.
 * The tests cover the first load, folding of cards, the two kinds of failure and a retry.
 */
import { AxiosError } from 'axios';
import {
  BaseException,
  CustomDioError,
  ErrorCode,
  SocketFailure,
  TransportKind,
  tagTransportError,
} from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { PushEntity } from '@/application/domain/entity/notifications/push_entity';
import { NotificationsCubit } from './notifications_cubit';

const push = (id: string) =>
  new PushEntity({ id, title: id, body: '', flightId: '', pnr: '', icon: 'unknown' });

/**
 * The network error is wrapped twice: a CustomDioError inside a BaseException. The connection
 * getter looks for exactly this nesting.
 */
const connectionError = () =>
  CustomDioError.fromDioError(
    tagTransportError(new AxiosError('failed'), TransportKind.unknown, new SocketFailure()),
    'shown',
    undefined,
  ).toBaseException('No connection');

describe('NotificationsCubit', () => {
  it('starts loading, then lists the messages; cards fold and unfold, two at once', async () => {
    const cubit = new NotificationsCubit({
      getNotifications: { call: async () => ok([push('a'), push('b')]) },
    });
    expect(cubit.state.loading).toBe(true);
    await cubit.getNotifications();
    expect([cubit.state.loading, cubit.state.error, cubit.state.pushList.length]).toEqual([false, '', 2]);
    // Unfolding b leaves a open; the second call for a then removes only a, so b remains.
    cubit.expandOrCollapse('a');
    cubit.expandOrCollapse('b');
    expect(cubit.state.expandedIds).toEqual(['a', 'b']);
    cubit.expandOrCollapse('a');
    expect(cubit.state.expandedIds).toEqual(['b']);
    await cubit.close();
  });

  // A lost connection sets both flags, so a caller has to test the connection flag first. The
  // timeout has no CustomDioError inside and sets only the generic one.
  it.each([
    ['a lost connection offers the retry', connectionError(), true, true],
    ['a timeout shows the empty text', new BaseException({ code: ErrorCode.timeout }), false, true],
  ])('%s', async (_, failure, connection, generic) => {
    const cubit = new NotificationsCubit({ getNotifications: { call: async () => err(failure) } });
    await cubit.getNotifications();
    expect([cubit.state.showConnectionErrorWidget, cubit.state.showGenericErrorWidget]).toEqual([
      connection,
      generic,
    ]);
    await cubit.close();
  });

  it('a retry resets the error while it loads', async () => {
    // The fake reads this variable when it is called, so changing it later changes what the retry
    // receives.
    let answer: Result<PushEntity[], BaseException> = err(connectionError());
    const cubit = new NotificationsCubit({ getNotifications: { call: async () => answer } });
    await cubit.getNotifications();
    answer = ok([push('a')]);
    // Not awaited yet: the loading state is emitted before the first await inside the method, so
    // it can be read at once.
    const retry = cubit.getNotifications();
    expect([cubit.state.loading, cubit.state.error]).toEqual([true, '']);
    await retry;
    expect(cubit.state.pushList).toHaveLength(1);
    await cubit.close();
  });
});
