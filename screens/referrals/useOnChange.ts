import { useEffect, useEffectEvent, useRef } from 'react';

const UNSEEN = Symbol('unseen');

/**
 * Calls `handler` whenever `value` is a new object, by default not for the value it first renders
 * with: the referral screen reacts to slices that change while it is open, not to what an earlier
 * visit left. With `alsoFirst` the first value counts too.
 */
export function useOnChange<T>(value: T, handler: (value: T) => void, { alsoFirst = false } = {}) {
  const last = useRef<T | typeof UNSEEN>(alsoFirst ? UNSEEN : value);
  const call = useEffectEvent((next: T) => handler(next));
  useEffect(() => {
    if (last.current === value) return;
    last.current = value;
    call(value);
  }, [value]);
}
