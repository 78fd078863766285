type KeyDownEvent = { key?: unknown; nativeEvent?: { key?: unknown }; preventDefault?: () => void };

/**
 * A key handler for a focusable view; the web build and hardware keyboards call it. `onKey` says
 * whether it used the key, and a used key does nothing else (no page scroll on an arrow).
 */
export const keyDownProps = (onKey: (key: unknown, event: KeyDownEvent) => boolean): object => ({
  onKeyDown: (event: KeyDownEvent) => {
    if (onKey(event.key ?? event.nativeEvent?.key, event)) event.preventDefault?.();
  },
});
