/*
 * Delivers player events to callbacks filed by event type. `addListener` puts a callback in its
 * type's set and returns a remover; `emit` calls that set synchronously, in the order added, and
 * does nothing when the type has no set.
 */
import type {
  AudioPlayerEvent,
  AudioPlayerEventType,
  AudioPlayerListener,
  AudioPlayerService,
} from './types';

/** The player's event listeners by event type; a listener that throws does not stop the others. */
export const createListenerRegistry = () => {
  const listeners = new Map<AudioPlayerEventType, Set<(event: AudioPlayerEvent) => void>>();
  const emit = (event: AudioPlayerEvent) => {
    listeners.get(event.type)?.forEach((listener) => {
      try {
        listener(event);
      } catch (error) {
        console.warn('Audio player listener failed:', error);
      }
    });
  };
  const addListener: AudioPlayerService['addListener'] = <T extends AudioPlayerEventType>(
    type: T,
    listener: AudioPlayerListener<T>,
  ) => {
    // The cast holds because `emit` picks the set by `event.type`, so a callback receives only its
    // own type.
    const wrapped = listener as (event: AudioPlayerEvent) => void;
    const set = listeners.get(type) ?? new Set();
    set.add(wrapped);
    listeners.set(type, set);
    return () => {
      // A function added twice for one type is held once, so either remover ends its delivery.
      set.delete(wrapped);
    };
  };
  return { emit, addListener };
};
