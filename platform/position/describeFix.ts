import type { PositionFix } from './types';

/**
 * The log line for a position fix: the fix itself in a development build, and in a
 * release build only that one came, as where someone is stays out of the phone's log.
 */
export function describeFix(fix: PositionFix): string {
  return __DEV__ ? JSON.stringify(fix) : 'Position fix received';
}
