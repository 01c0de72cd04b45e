import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still mounted and focused. Answers that arrive after the member
 * has left the screen ask it before they navigate.
 */
export function useOnScreen(): () => boolean {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (!mounted.current) return false;
    return typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true;
  }, [navigation]);
}
