import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type Navigate = (name: string, params?: object) => void;

/**
 * A navigation handle for a screen drawn before the app's navigator exists: it counts as focused,
 * and each `navigate` is kept, to be carried out in order by `replay` once the navigator is in.
 */
export function createQueuedNavigation(onNavigate?: () => void) {
  const pending: { name: string; params?: object }[] = [];

  const navigate: Navigate = (name, params) => {
    pending.push({ name, params });
    onNavigate?.();
  };
  const navigation = {
    navigate,
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as NativeStackNavigationProp<ParamListBase>;

  /** Carries out the kept moves; false while the navigator is not ready (nothing done). */
  const replay = (ref: NavigationContainerRefWithCurrent<ParamListBase>): boolean => {
    if (!ref.isReady()) return false;
    for (const move of pending.splice(0)) ref.navigate(move.name, move.params);
    return true;
  };

  return { navigation, replay };
}
