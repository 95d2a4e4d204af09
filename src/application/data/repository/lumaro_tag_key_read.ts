import { BaseException, ErrorCode } from '@/core/error';
import { recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';

/** The cached articles' tag key, '' without one; an unreadable cache is recorded and is the error side. */
export function readLumaroKey(tagKey: () => Record<string, string>): Result<string, BaseException> {
  try {
    return ok(Object.keys(tagKey())[0] ?? '');
  } catch (error) {
    void recordError(error, undefined, 'LumaroRepositoryImpl.getLumaroKey()');
    return err(
      new BaseException({
        exception: error,
        message: 'Failed to get cached Lumaro tag key.',
        code: ErrorCode.nonDio,
      }),
    );
  }
}
