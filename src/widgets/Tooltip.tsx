/**
 * A button's tooltip: its name, shown on a long press on the phone and while
 * the pointer rests on the button in the browser.
 *
 *   <Tooltip title={s.companionSendTooltip}><IconButton ... /></Tooltip>
 *
 * In the browser the toolkit's own tooltip lingers 1.5 s after the pointer
 * leaves and misses the leaving altogether when the button turns disabled
 * under the pointer. Here it goes at once: when the pointer leaves, on a
 * press, when the button is disabled, on a scroll, and with the button.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Portal, Text, Tooltip as ToolkitTooltip, useTheme } from 'react-native-paper';

interface TooltipProps {
  title: string;
  children: ReactElement<{ disabled?: boolean }>;
}

export function Tooltip({ title, children }: TooltipProps) {
  if (Platform.OS !== 'web') return <ToolkitTooltip title={title}>{children}</ToolkitTooltip>;
  return <PointerTooltip title={title}>{children}</PointerTooltip>;
}

/** How long the pointer rests before the tooltip shows. */
const showDelayMs = 500;
const gap = 8;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Centred under the button (above it near the bottom), kept inside the window. */
export function tooltipPlace(anchor: Box, size: { width: number; height: number }, window: { width: number; height: number }) {
  const left = Math.min(Math.max(0, anchor.x + anchor.width / 2 - size.width / 2), Math.max(0, window.width - size.width));
  const below = anchor.y + anchor.height + gap;
  const top = below + size.height > window.height ? Math.max(0, anchor.y - gap - size.height) : below;
  return { left, top };
}

function PointerTooltip({ title, children }: TooltipProps) {
  const theme = useTheme();
  const anchor = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [box, setBox] = useState<Box | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  const hide = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setBox(null);
    setSize(null);
  }, []);

  const show = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      anchor.current?.measure((_x, _y, width, height, pageX, pageY) => setBox({ x: pageX, y: pageY, width, height }));
    }, showDelayMs);
  }, []);

  useEffect(() => hide, [hide]);

  const disabled = children.props.disabled === true;
  useEffect(() => {
    if (disabled) hide();
  }, [disabled, hide]);

  // A disabled element gets no pointer events, so its leaving is noticed on the page.
  useEffect(() => {
    if (box === null) return;
    const node = anchor.current as unknown as HTMLElement | null;
    const onMove = (e: PointerEvent) => {
      const r = node?.getBoundingClientRect();
      if (!r || e.clientX < r.left || e.clientX > r.right || e.clientY < r.top || e.clientY > r.bottom) hide();
    };
    document.addEventListener('pointermove', onMove, true);
    window.addEventListener('scroll', hide, true);
    window.addEventListener('blur', hide);
    return () => {
      document.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('scroll', hide, true);
      window.removeEventListener('blur', hide);
    };
  }, [box, hide]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (size === null || size.width !== width || size.height !== height) setSize({ width, height });
  };

  const place = box !== null && size !== null ? tooltipPlace(box, size, Dimensions.get('window')) : null;
  return (
    <>
      {box !== null && (
        <Portal>
          <View
            pointerEvents="none"
            onLayout={onLayout}
            style={[styles.tooltip, { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness }, place ?? styles.measuring]}
            testID="tooltip-container"
          >
            <Text accessibilityLiveRegion="polite" numberOfLines={1} selectable={false} variant="labelLarge" style={{ color: theme.colors.surface }}>
              {title}
            </Text>
          </View>
        </Portal>
      )}
      <View ref={anchor} onPointerEnter={show} onPointerLeave={hide} onPointerDown={hide}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', justifyContent: 'center', paddingHorizontal: 16, height: 32, maxHeight: 32 },
  measuring: { opacity: 0, top: 0, left: 0 },
});
