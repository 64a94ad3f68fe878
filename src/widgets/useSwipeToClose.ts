import { useMemo } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/**
 * A bottom sheet's drag handle: a downward drag moves `drop` with the finger;
 * let go past `closeDistance` it closes the sheet, short of it the sheet
 * springs back. PanResponder works under react-native-web too.
 */
export function useSwipeToClose(drop: Animated.Value, close: () => void, closeDistance: number): PanResponderInstance {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drop.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > closeDistance) close();
          else Animated.timing(drop, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => drop.setValue(0),
      }),
    [drop, close, closeDistance],
  );
}
