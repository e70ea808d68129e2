// Tests run as iOS, where the system back press never fires: this records the listeners that
// code registers and plays a press through them, newest first, as Android does.
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

export function recordBackPressListeners() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener: Listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** Whether some listener handled the press. */
    pressBack(): boolean {
      return [...listeners].reverse().some((listener) => listener() === true);
    },
    count: () => listeners.length,
  };
}
