import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

/** Code that loads on demand: `current` is what is already here (or undefined), `load` fetches it. */
export interface CodeSource<T> {
  current(): T | undefined;
  load(): Promise<T>;
}

type CodeLoadState<T> = { code: T | undefined; failed: boolean };

/**
 * Loads `source` when the screen mounts unless it is already here, and again at Retry, whenever the screen
 * comes back into view after a failure (a tab stays mounted) and when the device is back online after one: a
 * failed load is never kept.
 */
export function useCodeLoad<T>(source: CodeSource<T>) {
  const [state, setState] = useState<CodeLoadState<T>>(() => ({ code: source.current(), failed: false }));
  const failed = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(() => {
    failed.current = false;
    setState({ code: undefined, failed: false });
    source.load().then(
      (code) => {
        if (mounted.current) setState({ code, failed: false });
      },
      () => {
        failed.current = true;
        if (mounted.current) setState({ code: undefined, failed: true });
      },
    );
  }, [source]);

  useEffect(() => {
    mounted.current = true;
    if (source.current() === undefined) load();
    return () => {
      mounted.current = false;
    };
  }, [source, load]);

  useFocusEffect(
    useCallback(() => {
      if (failed.current) load();
    }, [load]),
  );

  // A load that failed offline needs no press once the network is back.
  useEffect(() => {
    let wasOffline = false;
    return NetInfo.addEventListener(({ isConnected }) => {
      const isOffline = isConnected === false;
      if (wasOffline && !isOffline && failed.current) load();
      wasOffline = isOffline;
    });
  }, [load]);

  return { code: state.code, failed: state.failed, retry: load };
}
